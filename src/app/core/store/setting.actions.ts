import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { Setting } from '../settings/setting';

export const SettingActions = createActionGroup({
  source: 'Setting',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ setting: Setting }>(),
    Update: props<{ setting: Setting }>(),
    'Update Success': props<{ setting: Setting }>(),
  },
});
