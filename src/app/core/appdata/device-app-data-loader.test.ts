import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_INSTALLATION } from '../../../testing/fixture-paths';
import { NodeFileSystem } from '../../../testing/node-file-system';
import { RecordingCrashSink, RecordingLogger } from '../../../testing/recording-logger';
import { makeTempFolder } from '../../../testing/temp-folder';
import type { MaterialRecord } from '../selection/material-record';
import { CurrentSelection } from '../selection/current-selection';
import type { AppInformation } from '../startup/app-information';
import { createFileLocations } from '../startup/file-locations';
import { DeviceAppDataLoader, SCRATCH_FOLDER } from './device-app-data-loader';

const LOCATIONS = createFileLocations('cloud', 1);
const THREADING_ZIP = 'www/assets/data/TRN/TRN_THREADING/ZipFiles/204.zip';

function threadingSelection(tmcId = 204): CurrentSelection {
  const selection = new CurrentSelection();
  selection.setTask('TRN');
  selection.setTaskDetail('TRN_THREADING');
  selection.setMaterial({ tmcId } as MaterialRecord);
  return selection;
}

describe('DeviceAppDataLoader', () => {
  let temp: ReturnType<typeof makeTempFolder>;
  let dataRoot: string;
  let logger: RecordingLogger;
  let crashSink: RecordingCrashSink;

  beforeEach(() => {
    temp = makeTempFolder();
    dataRoot = join(temp.path, 'data');
    mkdirSync(dataRoot);
    logger = new RecordingLogger();
    crashSink = new RecordingCrashSink();
  });
  afterEach(() => temp.remove());

  function loader(
    fileSystem = new NodeFileSystem(FIXTURE_INSTALLATION, dataRoot),
    appInformation?: Partial<AppInformation>,
  ): DeviceAppDataLoader {
    return new DeviceAppDataLoader({
      fileSystem,
      locations: LOCATIONS,
      logger,
      crashSink,
      appInformation: () => appInformation as AppInformation | undefined,
      clock: () => 1700000000000,
    });
  }

  /** An installation directory of its own holding one archive at the threading file's place. */
  function installation(archive: Uint8Array): NodeFileSystem {
    const root = join(temp.path, 'install');
    const file = join(root, THREADING_ZIP);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, archive);
    return new NodeFileSystem(root, dataRoot);
  }

  it('extracts, reads and cleans up, logging every step', async () => {
    const result = await loader(undefined, { version: '3.0.0' }).loadCurrentAppData(
      threadingSelection(),
    );

    expect(result.ok && result.data).toEqual([
      expect.objectContaining({ tmcId: 204, coolant: 'AIR', vcBasic: 3.09167, rank: 2 }),
      expect.objectContaining({ tmcId: 204, coolant: 'EM10', vcBasic: 4.41667, tpMax: 0.00508 }),
    ]);
    expect(logger.lines).toEqual([
      'START LOADING DATA',
      'CHECK EXISTING DATA FOLDER',
      'NO EXISTING DATA FOLDER, CONTINUE',
      'DATA FOLDER IS CREATED',
      'START COPY FILE',
      'Unzipping, 100%',
      'UNZIP DONE',
      'START LOADING JSON DATA: TRN_TRN_THREADING_3.0.0',
      'SEND DATA',
      'CLEAN UP DATA',
    ]);
    expect(existsSync(join(dataRoot, SCRATCH_FOLDER))).toBe(false);
    expect(crashSink.reports).toEqual([]);
  });

  it('tags the load with the current time while the app information is unknown', async () => {
    await loader().loadCurrentAppData(threadingSelection());
    expect(logger.lines).toContain('START LOADING JSON DATA: TRN_TRN_THREADING_1700000000000');
  });

  it('removes a scratch folder left by an interrupted run before loading', async () => {
    mkdirSync(join(dataRoot, SCRATCH_FOLDER, 'old'), { recursive: true });
    writeFileSync(join(dataRoot, SCRATCH_FOLDER, 'old', '999.json'), '[]');

    const result = await loader().loadCurrentAppData(threadingSelection());

    expect(result.ok).toBe(true);
    expect(logger.lines.slice(1, 4)).toEqual([
      'CHECK EXISTING DATA FOLDER',
      'REMOVE EXISTING DATA FOLDER',
      'DATA FOLDER IS CREATED',
    ]);
    expect(existsSync(join(dataRoot, SCRATCH_FOLDER))).toBe(false);
  });

  it('reports the percentage after each extracted file', async () => {
    const archive = zipSync({
      '204.json': strToU8('[{"tmcId":204}]'), // 15 bytes
      'notes/readme.txt': strToU8('x'.repeat(45)),
    });
    const result = await loader(installation(archive)).loadCurrentAppData(threadingSelection());
    expect(result.ok).toBe(true);
    expect(logger.lines.filter((line) => line.startsWith('Unzipping'))).toEqual([
      'Unzipping, 25%',
      'Unzipping, 100%',
    ]);
  });

  describe.each([
    ['no file for this material class', 'COPY_FILE', 999, undefined, undefined],
    ['an archive that is not a ZIP', 'UNZIP', 204, strToU8('PK not really a zip'), 'UNZIP FAILED!'],
    [
      'an entry not named after the material class',
      'GET_JSON_DATA',
      204,
      zipSync({ '205.json': strToU8('[]') }),
      undefined,
    ],
    [
      'an entry that is not JSON',
      'GET_JSON_DATA',
      204,
      zipSync({ '204.json': strToU8('[{"tmcId":204,') }),
      undefined,
    ],
    [
      'an entry that holds no array',
      'GET_JSON_DATA',
      204,
      zipSync({ '204.json': strToU8('{"tmcId":204}') }),
      undefined,
    ],
    [
      'an entry holding null',
      'GET_JSON_DATA',
      204,
      zipSync({ '204.json': strToU8('null') }),
      undefined,
    ],
    [
      'an entry without records',
      'GET_JSON_DATA',
      204,
      zipSync({ '204.json': strToU8('[]') }),
      undefined,
    ],
    [
      'an entry that would be written outside the folder',
      'UNZIP',
      204,
      zipSync({ '../204.json': strToU8('[]') }),
      'UNZIP FAILED!',
    ],
  ])('with %s', (_case, name, tmcId, archive, value) => {
    it(`fails with "${name}", logs the failure line and reports it`, async () => {
      const fileSystem = archive ? installation(archive) : undefined;
      const result = await loader(fileSystem).loadCurrentAppData(threadingSelection(tmcId));

      expect(result.ok).toBe(false);
      if (result.ok) return;
      expect(result.failure.name).toBe(name);
      if (value) expect(result.failure.value).toBe(value);
      const line = `${name}:${JSON.stringify(result.failure)}`;
      expect(logger.errors).toEqual([line]);
      expect(crashSink.reports.map((error) => error.message)).toEqual([line]);
      expect(logger.lines).not.toContain('CLEAN UP DATA');
    });
  });

  it('keeps the extracted file out of the parent folder when an entry name climbs out', async () => {
    await loader(installation(zipSync({ '../204.json': strToU8('[]') }))).loadCurrentAppData(
      threadingSelection(),
    );
    expect(readdirSync(dataRoot)).toEqual([SCRATCH_FOLDER]);
  });

  it.each([
    ['REMOVE_DATA_FOLDER', 'removeFolder', true],
    ['CREATE_DATA_FOLDER', 'createFolder', false],
  ] as const)('fails with "%s" when %s fails', async (name, operation, leftOver) => {
    if (leftOver) mkdirSync(join(dataRoot, SCRATCH_FOLDER));
    const fileSystem = new NodeFileSystem(FIXTURE_INSTALLATION, dataRoot);
    fileSystem[operation] = async () => {
      throw new Error('device says no');
    };
    const result = await loader(fileSystem).loadCurrentAppData(threadingSelection());
    expect(result).toEqual({ ok: false, failure: { name, value: 'device says no' } });
    expect(crashSink.reports).toHaveLength(1);
  });

  it('still succeeds when the clean-up fails, logging only "[ERROR] CLEAN UP DATA"', async () => {
    const fileSystem = new NodeFileSystem(FIXTURE_INSTALLATION, dataRoot);
    const remove = fileSystem.removeFolder.bind(fileSystem);
    let calls = 0;
    fileSystem.removeFolder = async (path) => {
      if (++calls === 1) throw new Error('busy');
      return remove(path);
    };
    // no left-over folder, so the first removal is the clean-up
    const result = await loader(fileSystem).loadCurrentAppData(threadingSelection());

    expect(result.ok && result.data).toHaveLength(2);
    expect(logger.lines.slice(-2)).toEqual(['CLEAN UP DATA', '[ERROR] CLEAN UP DATA']);
    expect(logger.errors).toEqual(['[ERROR] CLEAN UP DATA']);
    expect(crashSink.reports).toEqual([]);
    expect(existsSync(join(dataRoot, SCRATCH_FOLDER))).toBe(true);
  });

  it('runs loads started together one after the other in the shared scratch folder', async () => {
    const device = loader();
    const results = await Promise.all([
      device.loadCurrentAppData(threadingSelection()),
      device.loadCurrentAppData(threadingSelection()),
    ]);
    expect(results.map((result) => result.ok)).toEqual([true, true]);
    const starts = logger.lines.flatMap((line, index) =>
      line === 'START LOADING DATA' ? [index] : [],
    );
    const cleanUps = logger.lines.flatMap((line, index) =>
      line === 'CLEAN UP DATA' ? [index] : [],
    );
    expect(cleanUps[0]).toBeLessThan(starts[1]);
  });

  it('fails without touching the file system before a material is chosen', async () => {
    const selection = threadingSelection();
    selection.setMaterial(undefined);
    const result = await loader().loadCurrentAppData(selection);
    expect(result.ok || result.failure.name).toBe('INCOMPLETE_SELECTION');
    expect(logger.lines).toHaveLength(1);
  });
});
