import { strToU8, zipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../../../testing/recording-logger';
import { FixedPlatformTags } from '../device/platform-tags';
import { CurrentSelection } from '../selection/current-selection';
import type { MaterialRecord } from '../selection/material-record';
import { createFileLocations } from '../startup/file-locations';
import { createCurrentAppDataLoader } from './app-data-loaders';
import type { CurrentAppDataLoader } from './current-app-data';
import { deferredLoader } from './deferred-loader';
import { FILE_UNREACHABLE } from './unreachable';

function threading(): CurrentSelection {
  const current = new CurrentSelection();
  current.setTask('TRN');
  current.setTaskDetail('TRN_THREADING');
  current.setMaterial({ tmcId: 204 } as MaterialRecord);
  return current;
}

const LOADED: CurrentAppDataLoader = {
  loadCurrentAppData: async () => ({ ok: true, data: [{ grade: 'G1' }] }),
};

describe('deferredLoader', () => {
  it('loads through the code once it is in', async () => {
    const code = vi.fn(async () => LOADED);
    const result = await deferredLoader(code, new RecordingLogger()).loadCurrentAppData(
      threading(),
    );
    expect(result).toEqual({ ok: true, data: [{ grade: 'G1' }] });
  });

  it.each([
    ['offline, as an unreachable file', new TypeError('Failed to fetch'), FILE_UNREACHABLE],
    ['for another reason, as a failed load', new Error('bad chunk'), 'LOAD'],
  ])(
    'fails a load whose code cannot be fetched %s, and writes it to the log',
    async (_, error, name) => {
      const logger = new RecordingLogger();
      const result = await deferredLoader(() => Promise.reject(error), logger).loadCurrentAppData(
        threading(),
      );
      expect(result).toEqual({ ok: false, failure: { name, value: error.message } });
      expect(logger.lines).toHaveLength(1);
    },
  );
});

describe('createCurrentAppDataLoader', () => {
  it("leaves out the records that lack a field of the features' formats", async () => {
    const records = [{ grade: 'G1', rank: 1 }, { grade: 'G2' }];
    const archive = zipSync({ '204.json': strToU8(JSON.stringify(records)) });
    const fileSystem = vi.fn();
    const loader = createCurrentAppDataLoader({
      platform: new FixedPlatformTags(['desktop', 'core']),
      webRoot: { fetchBytes: async () => archive },
      locations: createFileLocations('cloud', 1),
      logger: new RecordingLogger(),
      crashSink: { report: () => undefined },
      fileSystem,
      appInformation: () => undefined,
      recordFields: [
        { TRN_THREADING: { grade: 'text' } },
        { TRN_THREADING: { grade: 'text', rank: 'number' } },
      ],
    });
    const result = await loader.loadCurrentAppData(threading());
    expect(result.ok && result.data).toEqual([{ grade: 'G1', rank: 1 }]);
    // the browser has no data folder of the app's own
    expect(fileSystem).not.toHaveBeenCalled();
  });
});
