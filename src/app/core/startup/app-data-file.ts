import type { TaskDetail, TaskId } from '../selection/task-detail';

/** A sub-operation node of the task tree. `name` is descriptive and never displayed. */
export interface TaskDetailNode {
  id: TaskDetail;
  name: string;
}

/** A task node of the task tree, with its sub-operations in display order. */
export interface TaskNode {
  id: TaskId;
  name: string;
  children: TaskDetailNode[];
}

/** The parsed "assets/data/app-data.json". */
export interface AppDataFile {
  /** Data version, shown as the database version in the feedback mail. */
  version: string;
  tasks: TaskNode[];
}
