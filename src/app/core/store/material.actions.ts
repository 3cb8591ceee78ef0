import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { MaterialRecord } from '../selection/material-record';

export const MaterialActions = createActionGroup({
  source: 'Material',
  events: {
    Load: emptyProps(),
    'Load Success': props<{ materials: readonly MaterialRecord[] }>(),
  },
});
