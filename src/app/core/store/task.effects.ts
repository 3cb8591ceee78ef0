import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { TaskActions } from './task.actions';
import { TASK_SOURCE } from './task.tokens';

/** Answers "[Task] Load" from memory, so the answer is in the store when `dispatch` returns. */
export const loadTasks = createEffect(
  (actions$ = inject(Actions), source = inject(TASK_SOURCE)) => {
    return actions$.pipe(
      ofType(TaskActions.load),
      map(() => TaskActions.loadSuccess({ tasks: source.tasks() })),
    );
  },
  { functional: true },
);
