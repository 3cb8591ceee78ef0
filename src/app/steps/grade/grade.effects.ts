import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { CurrentAppDataService } from '../../core/appdata/current-app-data-service';
import { SelectionService } from '../../core/selection/selection-service';
import { GradeCodeActions } from './grade-code.actions';
import { deriveGradeList, type GradedRecord } from './grade-list';
import { GRADE_RULES } from './grade-rule.tokens';

/**
 * Answers "[Grade Code] Get" for every sub-operation from the records in memory, the choices
 * made so far and the rule of the sub-operation, so the list is in the store when `dispatch`
 * returns. The list is not sorted here.
 */
export const getGrades = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
    rules = inject(GRADE_RULES),
  ) => {
    return actions$.pipe(
      ofType(GradeCodeActions.get),
      map(({ unitSystem }) =>
        GradeCodeActions.getSuccess({
          grades: deriveGradeList(
            rules,
            (appData.getCurrentAppData() ?? []) as readonly GradedRecord[],
            selectionService.getCurrentSelection(),
            unitSystem,
          ),
        }),
      ),
    );
  },
  { functional: true },
);
