import { writeTaskTree } from './task-tree';

/** One step of the data build; `run` writes its files below the web root folder it is given. */
export interface DataStep {
  name: string;
  run(publicDir: string): void | Promise<void>;
}

/** The steps of `npm run data`, in the order they run. */
export const DATA_STEPS: DataStep[] = [{ name: 'task tree', run: writeTaskTree }];
