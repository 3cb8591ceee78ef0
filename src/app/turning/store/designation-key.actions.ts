import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { DesignationKeyOption } from './turning-list-entries';

export const DesignationKeyActions = createActionGroup({
  source: 'Designation Key',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ designationKeys: readonly DesignationKeyOption[] }>(),
  },
});
