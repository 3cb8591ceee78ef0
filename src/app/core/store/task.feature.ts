import { createFeature, createReducer, on } from '@ngrx/store';
import type { TaskNode } from '../startup/app-data-file';
import { TaskActions } from './task.actions';

export interface TaskState {
  loaded: boolean;
  loading: boolean;
  tasks: readonly TaskNode[];
}

export const initialTaskState: TaskState = { loaded: false, loading: false, tasks: [] };

export const taskFeature = createFeature({
  name: 'task',
  reducer: createReducer(
    initialTaskState,
    on(TaskActions.load, (state): TaskState => ({ ...state, loading: true })),
    on(TaskActions.loadSuccess, (_state, { tasks }): TaskState => ({
      loaded: true,
      loading: false,
      tasks,
    })),
  ),
});
