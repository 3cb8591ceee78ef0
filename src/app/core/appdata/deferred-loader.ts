import { errorMessage } from '../startup/data-file-error';
import type { Logger } from '../startup/logger';
import type { CurrentAppDataLoader } from './current-app-data';
import { failLoad } from './load-failure';
import { FILE_UNREACHABLE, isUnreachableError } from './unreachable';

/**
 * A loader whose code is fetched with the first load (or before, see `code`), so start-up does
 * not pay for the archive reader and the record checks. A fetch of the code that fails for want
 * of a network fails the load as an unreachable file, which the user may try again once the
 * network is back; the next load fetches the code again.
 */
export function deferredLoader(
  code: () => Promise<CurrentAppDataLoader>,
  logger: Logger,
): CurrentAppDataLoader {
  return {
    async loadCurrentAppData(selection) {
      let loader: CurrentAppDataLoader;
      try {
        loader = await code();
      } catch (error) {
        const name = isUnreachableError(error) ? FILE_UNREACHABLE : 'LOAD';
        return failLoad({ name, value: errorMessage(error) }, logger);
      }
      return loader.loadCurrentAppData(selection);
    },
  };
}
