import type { ActionReducerMap } from '@ngrx/store';
import type { Setting } from '../settings/setting';
import { agreementFeature, type AgreementState } from './agreement.feature';
import { materialFeature, type MaterialState } from './material.feature';
import { messageFeature, type MessageState } from './message.feature';
import { settingFeature } from './setting.feature';
import { taskFeature, type TaskState } from './task.feature';
import { termsOfUseFeature, type TermsOfUseState } from './terms-of-use.feature';

/** The slices present from the start. */
export interface RootState {
  task: TaskState;
  agreement: AgreementState;
  setting: Setting;
  termsOfUse: TermsOfUseState;
  material: MaterialState;
  message: MessageState;
}

export const rootReducers: ActionReducerMap<RootState> = {
  [taskFeature.name]: taskFeature.reducer,
  [agreementFeature.name]: agreementFeature.reducer,
  [settingFeature.name]: settingFeature.reducer,
  [termsOfUseFeature.name]: termsOfUseFeature.reducer,
  [materialFeature.name]: materialFeature.reducer,
  [messageFeature.name]: messageFeature.reducer,
};
