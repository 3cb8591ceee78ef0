import { createFeature, createReducer, on } from '@ngrx/store';
import { TermsOfUseActions } from './terms-of-use.actions';

export interface TermsOfUseState {
  termsOfUseText: string;
}

export const initialTermsOfUseState: TermsOfUseState = { termsOfUseText: '' };

export const termsOfUseFeature = createFeature({
  name: 'termsOfUse',
  reducer: createReducer(
    initialTermsOfUseState,
    on(TermsOfUseActions.getSuccess, (_state, { termsOfUseText }): TermsOfUseState => ({
      termsOfUseText,
    })),
  ),
});
