import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { SubFamilyOption } from './drilling-list-entries';

export const SubFamilyActions = createActionGroup({
  source: 'Sub Family',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ subFamilies: readonly SubFamilyOption[] }>(),
  },
});
