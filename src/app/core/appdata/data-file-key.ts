import type { CurrentSelection } from '../selection/current-selection';
import type { TaskDetail, TaskId } from '../selection/task-detail';
import type { LoadFailure } from './current-app-data';

/** What names a per-material data file: task, sub-operation and material class. */
export interface DataFileKey {
  readonly task: TaskId;
  readonly taskDetail: TaskDetail;
  readonly tmcId: number;
}

/** The key of the selection, or undefined while task, sub-operation or material is not chosen. */
export function dataFileKeyOf(selection: CurrentSelection): DataFileKey | undefined {
  const { task, taskDetail, material } = selection;
  if (!task || !taskDetail || material === undefined) return undefined;
  return { task, taskDetail, tmcId: material.tmcId };
}

/** A load asked for before task, sub-operation and material are chosen: there is no file to read. */
export const INCOMPLETE_SELECTION: LoadFailure = {
  name: 'INCOMPLETE_SELECTION',
  value: 'task, sub-operation and material must be chosen before loading',
};

/**
 * The location pattern with "{task}", "{taskDetail}" and "{tmcId}" each replaced once.
 * @example fillDataFilePattern('assets/data/{task}/{taskDetail}/ZipFiles/{tmcId}.zip',
 *   { task: 'TRN', taskDetail: 'TRN_TRN', tmcId: 204 }) === 'assets/data/TRN/TRN_TRN/ZipFiles/204.zip'
 */
export function fillDataFilePattern(pattern: string, key: DataFileKey): string {
  // replacer functions, so that "$" in a value is never read as a replacement pattern
  return pattern
    .replace('{task}', () => key.task)
    .replace('{taskDetail}', () => key.taskDetail)
    .replace('{tmcId}', () => String(key.tmcId));
}

/** Name of the archive entry, and of the extracted file, holding a material class's records. */
export function jsonEntryName(key: DataFileKey): string {
  return `${key.tmcId}.json`;
}
