import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, from, map } from 'rxjs';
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

/** Keeps a new setting in memory and storage; publishes it once stored. Every update is carried out. */
export const updateSetting = createEffect(
  (actions$ = inject(Actions), settings = inject(SettingsService), logger = inject(LOGGER)) => {
    return actions$.pipe(
      ofType(SettingActions.update),
      concatMap(({ setting }) =>
        from(settings.updateSetting(setting)).pipe(
          map(() => SettingActions.updateSuccess({ setting })),
          catchError((error: unknown) => {
            logger.error(`${StorageKey.Setting}: ${String(error)}`);
            return EMPTY;
          }),
        ),
      ),
    );
  },
  { functional: true },
);
