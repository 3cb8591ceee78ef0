import { loadOnce } from '../load-once';
import { isOfflineFileList, OFFLINE_FILES, shortHash } from './offline-files';

/** What the web loader asks of the page's offline copy. */
export interface OfflineCopyPort {
  /** True while a service worker answers the page: what it has not stored is not there offline. */
  holdsCopy(): boolean;
  /**
   * False when `bytes`, read from `path`, are not the file of the page's own release (the server
   * already carries a newer one and the worker passed its answer through); true otherwise, and
   * always where the page has no offline copy.
   */
  ofThisRelease(path: string, bytes: Uint8Array): Promise<boolean>;
}

/**
 * The offline copy of a page in a browser. The page's release is the one whose list of files its
 * worker serves from the shell it installed; each archive read is checked against that list's hash.
 */
export function pageOfflineCopy(scope: {
  navigator?: Navigator;
  fetch: typeof fetch;
  document?: Document;
}): OfflineCopyPort {
  // outside a browser (the tests in Node) there is no worker and nothing to check
  const holdsCopy = () => scope.navigator?.serviceWorker?.controller != null;
  const hashes = loadOnce(async () => {
    const base = scope.document?.baseURI ?? '/';
    const response = await scope.fetch(new URL(OFFLINE_FILES, base));
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const list: unknown = await response.json();
    if (!isOfflineFileList(list)) throw new Error(`${OFFLINE_FILES} is not a list of files`);
    return new Map(
      [...list.code, ...list.archives, ...list.pictures].map(([path, hash]) => [path, hash]),
    );
  });
  return {
    holdsCopy,
    async ofThisRelease(path, bytes) {
      if (!holdsCopy()) return true;
      // a build without the list (none is written without a worker) checks nothing
      const expected = (await hashes().catch(() => undefined))?.get(path);
      return expected === undefined || expected === (await shortHash(bytes));
    },
  };
}
