import { createFeature, createReducer, on } from '@ngrx/store';
import { AgreementActions } from './agreement.actions';

export interface AgreementState {
  /** Undefined until the stored agreement has been read. */
  isAgree: boolean | undefined;
}

export const initialAgreementState: AgreementState = { isAgree: undefined };

export const agreementFeature = createFeature({
  name: 'agreement',
  reducer: createReducer(
    initialAgreementState,
    on(
      AgreementActions.getSuccess,
      AgreementActions.updateNotStored,
      (_state, { isAgree }): AgreementState => ({ isAgree }),
    ),
  ),
});
