import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, from, map, of } from 'rxjs';
import { errorMessage } from '../startup/data-file-error';
import { LOGGER } from '../startup/startup.tokens';
import { SettingActions } from '../store/setting.actions';
import { StorageKey } from './key-value-storage';
import { SettingsService } from './settings-service';

/** Publishes the setting of the run; answered within the dispatch, from memory. */
export const getSetting = createEffect(
  (actions$ = inject(Actions), settings = inject(SettingsService)) => {
    return actions$.pipe(
      ofType(SettingActions.get),
      map(() => SettingActions.getSuccess({ setting: { ...settings.getSetting() } })),
    );
  },
  { functional: true },
);

/**
 * Keeps a new setting in storage and memory; publishes it once stored. Every update is carried
 * out; one the storage refuses is answered with a failure, for the dialog to tell the user.
 */
export const updateSetting = createEffect(
  (actions$ = inject(Actions), settings = inject(SettingsService), logger = inject(LOGGER)) => {
    return actions$.pipe(
      ofType(SettingActions.update),
      concatMap(({ setting }) =>
        from(settings.updateSetting(setting)).pipe(
          map(() => SettingActions.updateSuccess({ setting })),
          catchError((error: unknown) => {
            logger.error(`${StorageKey.Setting}: ${String(error)}`);
            return of(SettingActions.updateFailure({ setting, error: errorMessage(error) }));
          }),
        ),
      ),
    );
  },
  { functional: true },
);
