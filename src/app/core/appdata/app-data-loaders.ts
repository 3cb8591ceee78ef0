import type { FileSystemPort } from '../device/file-system';
import type { PlatformTags } from '../device/platform-tags';
import type { AppInformation } from '../startup/app-information';
import type { CrashSink } from '../startup/crash-sink';
import type { FileLocations } from '../startup/file-locations';
import type { Logger } from '../startup/logger';
import type { BytesFetcher } from '../startup/web-root-reader';
import type { CurrentAppDataLoader } from './current-app-data';
import { DeviceAppDataLoader } from './device-app-data-loader';
import { chooseCurrentAppDataLoader } from './loader-choice';
import { pageOfflineCopy, type OfflineCopyPort } from '../offline/release-check';
import { mergeRecordFieldTables, type RecordFieldTable } from './record-fields';
import { WebAppDataLoader } from './web-app-data-loader';

/** What the loaders of both kinds are built from. */
export interface AppDataLoaderDeps {
  readonly platform: PlatformTags;
  readonly webRoot: BytesFetcher;
  readonly locations: FileLocations;
  readonly logger: Logger;
  readonly crashSink: CrashSink;
  /** The device's data folder, asked for only where the device loader is used. */
  readonly fileSystem: () => FileSystemPort;
  readonly appInformation: () => AppInformation | undefined;
  /** The record formats the features declare; records lacking a field they need are left out. */
  readonly recordFields: readonly RecordFieldTable[];
  /** The browser page's offline copy; by default the one of this page. */
  readonly offlineCopy?: OfflineCopyPort;
}

/** The loader of this platform: the device loader on iOS devices, the web loader elsewhere. */
export function createCurrentAppDataLoader(deps: AppDataLoaderDeps): CurrentAppDataLoader {
  const { locations, logger, webRoot } = deps;
  const recordFields = mergeRecordFieldTables(deps.recordFields);
  return chooseCurrentAppDataLoader(deps.platform, {
    web: () =>
      new WebAppDataLoader(
        webRoot,
        locations,
        logger,
        recordFields,
        deps.offlineCopy ?? pageOfflineCopy(globalThis),
      ),
    device: () =>
      new DeviceAppDataLoader({
        fileSystem: deps.fileSystem(),
        locations,
        logger,
        crashSink: deps.crashSink,
        appInformation: deps.appInformation,
        recordFields,
      }),
  });
}
