import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { Action, ActionCreator } from '@ngrx/store';
import { filter, map } from 'rxjs';
import { CurrentAppDataService } from '../../core/appdata/current-app-data-service';
import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionService } from '../../core/selection/selection-service';
import type { RecordList } from '../../core/store/list-slice.reducer';

/**
 * An effect that answers a list request from the records in memory and the choices made so far,
 * so the answer is in the store when `dispatch` returns. `answer` returns undefined where the
 * request stays unanswered.
 */
export function answerFromRecords<R>(
  request: ActionCreator,
  answer: (records: readonly R[], selection: CurrentSelection) => Action | undefined,
) {
  return createEffect(
    (
      actions$ = inject(Actions),
      appData = inject(CurrentAppDataService),
      selectionService = inject(SelectionService),
    ) => {
      return actions$.pipe(
        ofType(request),
        map(() =>
          answer(
            (appData.getCurrentAppData() ?? []) as readonly R[],
            selectionService.getCurrentSelection(),
          ),
        ),
        filter((action): action is Action => action !== undefined),
      );
    },
    { functional: true },
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecordList = RecordList<any, any, any, CurrentSelection>;

/** One effect per list of a table, each answering its request with the derived list. */
export function answerListsFromRecords<T extends Record<string, AnyRecordList>>(
  lists: T,
): Record<keyof T, ReturnType<typeof answerFromRecords>> {
  return Object.fromEntries(
    Object.entries(lists).map(([key, list]) => [
      key,
      answerFromRecords(list.actions.get, (records, selection) =>
        list.actions.getSuccess({ [list.field]: list.derive(records, selection) }),
      ),
    ]),
  ) as Record<keyof T, ReturnType<typeof answerFromRecords>>;
}
