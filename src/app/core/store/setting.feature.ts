import { createFeature, createReducer, on } from '@ngrx/store';
import type { Setting } from '../settings/setting';
import { SettingActions } from './setting.actions';

/** Until the stored setting has been read, the slice holds the metric en-US default. */
export const initialSettingState: Setting = { language: 'en-US', unitSystem: 'METRIC' };

export const settingFeature = createFeature({
  name: 'setting',
  reducer: createReducer(
    initialSettingState,
    on(SettingActions.getSuccess, SettingActions.updateSuccess, (_state, { setting }): Setting => ({
      language: setting.language,
      unitSystem: setting.unitSystem,
    })),
  ),
});
