import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { TurningRecord } from '../cuttingdata/turning-record';

export const ISOTurningCuttingSpeedActions = createActionGroup({
  source: 'ISOTurning Cutting Speed',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ cuttingData: readonly TurningRecord[] }>(),
  },
});
