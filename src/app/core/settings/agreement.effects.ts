import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, from, map, of, switchMap } from 'rxjs';
import { errorMessage } from '../startup/data-file-error';
import { KEY_VALUE_STORAGE } from '../device/storage.tokens';
import { LOGGER } from '../startup/startup.tokens';
import { AgreementActions } from '../store/agreement.actions';
import { StorageKey } from './key-value-storage';
import { isBoolean, readStored } from './stored-value';

/** Publishes the stored agreement; nothing stored (or anything but a flag) counts as not agreed. */
export const getAgreement = createEffect(
  (actions$ = inject(Actions), storage = inject(KEY_VALUE_STORAGE), logger = inject(LOGGER)) => {
    return actions$.pipe(
      ofType(AgreementActions.get),
      switchMap(() =>
        from(readStored(storage, StorageKey.IsAgreeTerms, isBoolean)).pipe(
          map((stored) => AgreementActions.getSuccess({ isAgree: stored ?? false })),
          catchError((error: unknown) => {
            logger.error(`${StorageKey.IsAgreeTerms}: ${String(error)}`);
            return EMPTY;
          }),
        ),
      ),
    );
  },
  { functional: true },
);

/**
 * Writes the agreement and publishes it once written. A write the storage refuses (full,
 * unavailable) is answered with "Update Not Stored": the agreement then holds for this run, so the
 * user is not held on the dialog, and is asked for again at the next start.
 */
export const updateAgreement = createEffect(
  (actions$ = inject(Actions), storage = inject(KEY_VALUE_STORAGE), logger = inject(LOGGER)) => {
    return actions$.pipe(
      ofType(AgreementActions.update),
      concatMap(({ isAgree }) =>
        from(storage.set(StorageKey.IsAgreeTerms, isAgree)).pipe(
          map(() => AgreementActions.getSuccess({ isAgree })),
          catchError((error: unknown) => {
            logger.error(`${StorageKey.IsAgreeTerms}: ${String(error)}`);
            return of(AgreementActions.updateNotStored({ isAgree, error: errorMessage(error) }));
          }),
        ),
      ),
    );
  },
  { functional: true },
);
