import type { TaskNode } from '../startup/app-data-file';

/** Where the task effect reads the task tree; the parsed local data files answer it after start-up. */
export interface TaskSource {
  tasks(): readonly TaskNode[];
}
