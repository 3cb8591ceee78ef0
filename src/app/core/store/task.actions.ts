import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { TaskNode } from '../startup/app-data-file';

export const TaskActions = createActionGroup({
  source: 'Task',
  events: {
    Load: emptyProps(),
    'Load Success': props<{ tasks: readonly TaskNode[] }>(),
  },
});
