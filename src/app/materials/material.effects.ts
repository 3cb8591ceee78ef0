import { Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { AppDataService } from '../core/startup/app-data-service';
import { MaterialActions } from '../core/store/material.actions';
import { TranslationService } from '../core/texts/translation-service';
import type { MaterialRecord, MaterialRow } from '../core/selection/material-record';

/**
 * Publishes the material table with each row's title and description in the current language;
 * answered within the dispatch. Rows sharing a `tmcId` share their texts.
 */
export const loadMaterials = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(AppDataService),
    translation = translationOnFirstUse(),
  ) => {
    return actions$.pipe(
      ofType(MaterialActions.load),
      map(() => {
        const texts = translation();
        return MaterialActions.loadSuccess({
          materials: appData.materials.map((row: MaterialRow): MaterialRecord => ({
            ...row,
            title: texts.get(`Material_Title_${row.tmcId}`),
            description: texts.get(`Material_Description_${row.tmcId}`),
          })),
        });
      }),
    );
  },
  { functional: true },
);

/**
 * The translation service, looked up at the first load: effects start with the store, before
 * start-up has read the texts the service is created from.
 */
function translationOnFirstUse(): () => Pick<TranslationService, 'get'> {
  const injector = inject(Injector);
  return () => injector.get(TranslationService);
}
