import '@angular/compiler';
import { firstValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { TaskNode } from '../startup/app-data-file';
import { MaterialActions } from './material.actions';
import { TaskActions } from './task.actions';
import { loadTasks } from './task.effects';

const TASKS: TaskNode[] = [
  { id: 'TRN', name: 'Turning', children: [{ id: 'TRN_ISO', name: 'ISO turning' }] },
  { id: 'DRL', name: 'Hole making', children: [{ id: 'DRL_SYM', name: 'Drilling' }] },
] as TaskNode[];

describe('loadTasks', () => {
  it('answers every "[Task] Load" with the task tree of the source, ignoring other actions', async () => {
    const actions$ = of(TaskActions.load(), MaterialActions.load(), TaskActions.load());
    const answers = await firstValueFrom(
      loadTasks(actions$, { tasks: () => TASKS }).pipe(toArray()),
    );
    expect(answers).toEqual([
      TaskActions.loadSuccess({ tasks: TASKS }),
      TaskActions.loadSuccess({ tasks: TASKS }),
    ]);
  });
});
