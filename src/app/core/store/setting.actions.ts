import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { Setting } from '../settings/setting';

export const SettingActions = createActionGroup({
  source: 'Setting',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ setting: Setting }>(),
    Update: props<{ setting: Setting }>(),
    'Update Success': props<{ setting: Setting }>(),
    // the storage refused the write: the setting of the run and the slice stay as they were
    'Update Failure': props<{ setting: Setting; error: string }>(),
  },
});
