import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { CurrentAppDataService } from '../../core/appdata/current-app-data-service';
import { SelectionService } from '../../core/selection/selection-service';
import { GradeCodeActions } from '../store/grade-code.actions';
import { deriveGradeList, type GradeSourceRecord } from './grade-list';

/**
 * Answers "[Grade Code] Get" for every sub-operation from the records in memory and the choices
 * made so far, so the list is in the store when `dispatch` returns. The list is not sorted here.
 */
export const getGrades = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(GradeCodeActions.get),
      map(({ unitSystem }) =>
        GradeCodeActions.getSuccess({
          grades: deriveGradeList(
            (appData.getCurrentAppData() ?? []) as readonly GradeSourceRecord[],
            selectionService.getCurrentSelection(),
            unitSystem,
          ),
        }),
      ),
    );
  },
  { functional: true },
);
