import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { TurningRecord } from '../cuttingdata/turning-record';

export const ThreadingCuttingSpeedActions = createActionGroup({
  source: 'Threading Cutting Speed',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ cuttingData: readonly TurningRecord[] }>(),
  },
});
