import type { CurrentSelection } from '../selection/current-selection';
import { errorMessage } from '../startup/data-file-error';
import type { FileLocations } from '../startup/file-locations';
import type { Logger } from '../startup/logger';
import type { BytesFetcher } from '../startup/web-root-reader';
import type { CurrentAppDataLoader, CurrentAppDataResult } from './current-app-data';
import {
  dataFileKeyOf,
  fillDataFilePattern,
  INCOMPLETE_SELECTION,
  jsonEntryName,
} from './data-file-key';
import { failLoad } from './load-failure';
import type { OfflineCopyPort } from '../offline/release-check';
import {
  FILE_NOT_STORED,
  FILE_UNREACHABLE,
  isUnreachableError,
  OTHER_RELEASE,
} from './unreachable';
import { parseRecords } from './parse-records';
import type { RecordFieldTable } from './record-fields';
import { readZipEntry } from './zip-entry';

/** Failure name of every failed step of the web loader. */
export const WEB_LOAD_FAILURE = 'GET_JSON_DATA';

/** The fetch of a data file failed for want of a network. */
class UnreachableFile extends Error {}

/** The server answered with the file of a newer release than the page's. */
class OtherReleaseFile extends Error {}

/**
 * Fetches the per-material archive from the web root and decompresses it in memory; records that
 * lack a field their sub-operation's format needs are left out. Where the page has an offline
 * copy, an archive of another release than the page's is refused, so a data update never mixes
 * two releases on one screen, and a file that cannot be fetched offline is one not yet stored.
 */
export class WebAppDataLoader implements CurrentAppDataLoader {
  constructor(
    private readonly webRoot: BytesFetcher,
    private readonly locations: Pick<FileLocations, 'BASE_CURRENT_APP_DATA_ZIP_WEB'>,
    private readonly logger: Logger,
    private readonly recordFields: RecordFieldTable = {},
    private readonly offlineCopy?: OfflineCopyPort,
  ) {}

  async loadCurrentAppData(selection: CurrentSelection): Promise<CurrentAppDataResult> {
    const key = dataFileKeyOf(selection);
    if (!key) return failLoad(INCOMPLETE_SELECTION, this.logger);
    try {
      const path = fillDataFilePattern(this.locations.BASE_CURRENT_APP_DATA_ZIP_WEB, key);
      const bytes = await this.webRoot.fetchBytes(path).catch((error: unknown) => {
        // offline is not the same as no data: the user may try again once the network is back
        throw isUnreachableError(error) ? new UnreachableFile(errorMessage(error)) : error;
      });
      if (this.offlineCopy && !(await this.offlineCopy.ofThisRelease(path, bytes)))
        throw new OtherReleaseFile(`${path} belongs to another release`);
      const name = jsonEntryName(key);
      const entry = await readZipEntry(bytes, name);
      if (!entry) throw new Error(`the archive has no entry "${name}"`);
      return {
        ok: true,
        data: parseRecords(
          new TextDecoder('utf-8', { fatal: true }).decode(entry),
          path,
          this.recordFields[key.taskDetail],
          this.logger,
        ),
      };
    } catch (error) {
      const name =
        error instanceof OtherReleaseFile
          ? OTHER_RELEASE
          : error instanceof UnreachableFile
            ? this.offlineCopy?.holdsCopy()
              ? FILE_NOT_STORED
              : FILE_UNREACHABLE
            : WEB_LOAD_FAILURE;
      return failLoad({ name, value: errorMessage(error) }, this.logger);
    }
  }
}
