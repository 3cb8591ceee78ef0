import type { FileSystemPort } from '../device/file-system';
import { unzipPercent } from '../device/file-system';
import type { CurrentSelection } from '../selection/current-selection';
import type { AppInformation } from '../startup/app-information';
import type { CrashSink } from '../startup/crash-sink';
import { errorMessage } from '../startup/data-file-error';
import type { FileLocations } from '../startup/file-locations';
import type { Logger } from '../startup/logger';
import type { CurrentAppDataLoader, CurrentAppDataResult, LoadFailure } from './current-app-data';
import {
  dataFileKeyOf,
  fillDataFilePattern,
  INCOMPLETE_SELECTION,
  jsonEntryName,
  type DataFileKey,
} from './data-file-key';
import { failLoad } from './load-failure';
import { parseRecords } from './parse-records';
import type { RecordFieldTable } from './record-fields';

/** Scratch folder in the app's data directory; it exists only while a load runs. */
export const SCRATCH_FOLDER = 'vantrdata';

export interface DeviceAppDataLoaderDeps {
  readonly fileSystem: FileSystemPort;
  readonly locations: Pick<FileLocations, 'BASE_CURRENT_APP_DATA_ZIP'>;
  readonly logger: Logger;
  readonly crashSink: CrashSink;
  /** The app information once gathered; its version tags the load in the step log. */
  readonly appInformation: () => AppInformation | undefined;
  readonly clock?: () => number;
  /** The fields each sub-operation's records need; records lacking one are left out. */
  readonly recordFields?: RecordFieldTable;
}

/** A failed step: carries the step's failure name out of the step sequence. */
class StepFailure extends Error {
  constructor(readonly failure: LoadFailure) {
    super(failure.value);
  }
}

/**
 * Copies the per-material archive from the installation into the scratch folder, extracts it
 * there and reads the records, writing a line to the log at every step. Loads run one after the
 * other, since they all share the one scratch folder.
 */
export class DeviceAppDataLoader implements CurrentAppDataLoader {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: DeviceAppDataLoaderDeps) {}

  loadCurrentAppData(selection: CurrentSelection): Promise<CurrentAppDataResult> {
    const key = dataFileKeyOf(selection);
    if (!key)
      return Promise.resolve(failLoad(INCOMPLETE_SELECTION, this.deps.logger, this.deps.crashSink));
    const run = this.queue.then(() => this.load(key));
    this.queue = run;
    return run;
  }

  private async load(key: DataFileKey): Promise<CurrentAppDataResult> {
    const { fileSystem, logger } = this.deps;
    try {
      logger.log('START LOADING DATA');
      logger.log('CHECK EXISTING DATA FOLDER');
      if (await fileSystem.exists(SCRATCH_FOLDER)) {
        await step('REMOVE_DATA_FOLDER', () => fileSystem.removeFolder(SCRATCH_FOLDER));
        logger.log('REMOVE EXISTING DATA FOLDER');
      } else {
        logger.log('NO EXISTING DATA FOLDER, CONTINUE');
      }

      await step('CREATE_DATA_FOLDER', () => fileSystem.createFolder(SCRATCH_FOLDER));
      logger.log('DATA FOLDER IS CREATED');

      logger.log('START COPY FILE');
      const zipPath = `${SCRATCH_FOLDER}/${key.tmcId}.zip`;
      const source = fillDataFilePattern(this.deps.locations.BASE_CURRENT_APP_DATA_ZIP, key);
      await step('COPY_FILE', () => fileSystem.copyFromInstallation(source, zipPath));

      const status = await step('UNZIP', () =>
        fileSystem.unzip(zipPath, SCRATCH_FOLDER, (progress) =>
          logger.log(`Unzipping, ${unzipPercent(progress)}%`),
        ),
      );
      if (status !== 0) throw new StepFailure({ name: 'UNZIP', value: 'UNZIP FAILED!' });
      logger.log('UNZIP DONE');

      logger.log(`START LOADING JSON DATA: ${key.task}_${key.taskDetail}_${this.versionTag()}`);
      const text = await step('GET_JSON_DATA', () =>
        fileSystem.readText(`${SCRATCH_FOLDER}/${jsonEntryName(key)}`),
      );

      logger.log('SEND DATA');
      const data = await step('GET_JSON_DATA', async () =>
        parseRecords(text, source, this.deps.recordFields?.[key.taskDetail], logger),
      );

      // cleaned up before the result is handed on, so the next load never meets a clean-up under way
      logger.log('CLEAN UP DATA');
      await fileSystem
        .removeFolder(SCRATCH_FOLDER)
        .catch(() => logger.error('[ERROR] CLEAN UP DATA'));
      return { ok: true, data };
    } catch (error) {
      const failure =
        error instanceof StepFailure ? error.failure : { name: 'LOAD', value: errorMessage(error) };
      return failLoad(failure, logger, this.deps.crashSink);
    }
  }

  private versionTag(): string {
    return this.deps.appInformation()?.version ?? String((this.deps.clock ?? Date.now)());
  }
}

/** Runs one step, turning any error into a failure with the step's name. */
async function step<T>(name: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw new StepFailure({ name, value: errorMessage(error) });
  }
}
