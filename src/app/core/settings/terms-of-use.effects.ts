import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { AppDataService } from '../startup/app-data-service';
import { TermsOfUseActions } from '../store/terms-of-use.actions';
import { termsContentFor } from './terms-of-use-document';

/** Publishes the adopted terms in a language; answered within the dispatch, from memory. */
export const getTermsOfUse = createEffect(
  (actions$ = inject(Actions), appData = inject(AppDataService)) => {
    return actions$.pipe(
      ofType(TermsOfUseActions.get),
      map(({ language }) =>
        TermsOfUseActions.getSuccess({
          termsOfUseText: termsContentFor(appData.termsOfUse, language),
        }),
      ),
    );
  },
  { functional: true },
);
