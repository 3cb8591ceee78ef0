import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map } from 'rxjs';
import { CurrentAppDataService } from '../../core/appdata/current-app-data-service';
import { SelectionService } from '../../core/selection/selection-service';
import { TaskDetail } from '../../core/selection/task-detail';
import { ThreadingCuttingSpeedActions } from '../store/threading-cutting-speed.actions';
import { matchThreadingRecords } from './threading-cutting-data';
import type { TurningRecord } from './turning-record';

/**
 * Answers "[Threading Cutting Speed] Get" with the records of the chosen grade, in file order,
 * from memory. Outside threading the request stays unanswered.
 */
export const getThreadingCuttingSpeed = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(ThreadingCuttingSpeedActions.get),
      map(() => selectionService.getCurrentSelection()),
      filter((selection) => selection.taskDetail === TaskDetail.Threading),
      map((selection) =>
        ThreadingCuttingSpeedActions.getSuccess({
          cuttingData: matchThreadingRecords(
            (appData.getCurrentAppData() ?? []) as readonly TurningRecord[],
            selection,
          ),
        }),
      ),
    );
  },
  { functional: true },
);
