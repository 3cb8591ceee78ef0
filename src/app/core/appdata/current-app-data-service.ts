import type { CurrentSelection } from '../selection/current-selection';
import { errorMessage } from '../startup/data-file-error';
import type {
  CurrentAppData,
  CurrentAppDataLoader,
  CurrentAppDataResult,
} from './current-app-data';

/** Owns `CurrentAppData`: the records of the last successful load, kept through later failures. */
export class CurrentAppDataService {
  private current: CurrentAppData | undefined;

  constructor(private readonly loader: CurrentAppDataLoader) {}

  /**
   * Loads the data file of the selection's sub-operation and material and, on success, makes its
   * records the current data. Resolves with the result; never rejects.
   */
  async loadCurrentAppData(selection: CurrentSelection): Promise<CurrentAppDataResult> {
    let result: CurrentAppDataResult;
    try {
      result = await this.loader.loadCurrentAppData(selection);
    } catch (error) {
      result = { ok: false, failure: { name: 'LOAD', value: errorMessage(error) } };
    }
    if (result.ok) this.current = result.data;
    return result;
  }

  /** The records of the last successful load; undefined before the first. */
  getCurrentAppData(): CurrentAppData | undefined {
    return this.current;
  }
}
