import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { FIXTURE_WEB_ROOT } from '../../../testing/fixture-paths';
import { NodeWebRootReader } from '../../../testing/node-web-root-reader';
import { RecordingLogger } from '../../../testing/recording-logger';
import type { MaterialRecord } from '../selection/material-record';
import { CurrentSelection } from '../selection/current-selection';
import { createFileLocations } from '../startup/file-locations';
import type { BytesFetcher } from '../startup/web-root-reader';
import type { OfflineCopyPort } from '../offline/release-check';
import { WebAppDataLoader } from './web-app-data-loader';

const LOCATIONS = createFileLocations('cloud', 1);

function selection(
  taskDetail: 'TRN_THREADING' | 'TRN_TRN' = 'TRN_THREADING',
  tmcId = 204,
): CurrentSelection {
  const current = new CurrentSelection();
  current.setTask('TRN');
  current.setTaskDetail(taskDetail);
  current.setMaterial({ tmcId } as MaterialRecord);
  return current;
}

/** Serves the given bytes for every path and remembers the paths asked for. */
function serving(bytes: Uint8Array): BytesFetcher & { paths: string[] } {
  const paths: string[] = [];
  return { paths, fetchBytes: async (path) => (paths.push(path), bytes) };
}

describe('WebAppDataLoader', () => {
  it('fetches the archive of the sub-operation and material class and parses its entry', async () => {
    const logger = new RecordingLogger();
    const result = await new WebAppDataLoader(
      new NodeWebRootReader(FIXTURE_WEB_ROOT),
      LOCATIONS,
      logger,
    ).loadCurrentAppData(selection());
    expect(
      result.ok && result.data.map((record) => (record as { coolant: string }).coolant),
    ).toEqual(['AIR', 'EM10']);
    expect(logger.lines).toEqual([]);
  });

  it('reads from the filled web pattern', async () => {
    const fetcher = serving(zipSync({ '217.json': strToU8('[]') }));
    await new WebAppDataLoader(fetcher, LOCATIONS, new RecordingLogger()).loadCurrentAppData(
      selection('TRN_TRN', 217),
    );
    expect(fetcher.paths).toEqual(['assets/data/TRN/TRN_TRN/ZipFiles/217.zip']);
  });

  it.each([
    [
      'a byte-order mark and surrounding white space',
      '\uFEFF\n [{"tmcId":2.040000000000000e+002}]\r\n',
    ],
    ['plain JSON', '[{"tmcId":204}]'],
  ])('reads an entry with %s alike', async (_case, text) => {
    const loader = new WebAppDataLoader(
      serving(zipSync({ '204.json': strToU8(text) })),
      LOCATIONS,
      new RecordingLogger(),
    );
    expect(await loader.loadCurrentAppData(selection())).toEqual({
      ok: true,
      data: [{ tmcId: 204 }],
    });
  });

  it.each([
    ['a missing file', undefined],
    ['bytes that are not a ZIP', strToU8('<!doctype html><title>Not found</title>')],
    ['an entry not named after the material class', zipSync({ '205.json': strToU8('[]') })],
    ['an entry that is not JSON', zipSync({ '204.json': strToU8('[{"tmcId":') })],
    ['an entry that holds no array', zipSync({ '204.json': strToU8('{"tmcId":204}') })],
    [
      'an entry that is not UTF-8',
      zipSync({ '204.json': new Uint8Array([0x5b, 0xff, 0xfe, 0x5d]) }),
    ],
  ])('fails with "GET_JSON_DATA" on %s', async (_case, bytes) => {
    const fetcher: BytesFetcher = bytes ? serving(bytes) : new NodeWebRootReader(FIXTURE_WEB_ROOT);
    const logger = new RecordingLogger();
    const result = await new WebAppDataLoader(fetcher, LOCATIONS, logger).loadCurrentAppData(
      selection(bytes ? 'TRN_THREADING' : 'TRN_TRN'),
    );
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure.name).toBe('GET_JSON_DATA');
    expect(logger.errors).toEqual([`GET_JSON_DATA:${JSON.stringify(result.failure)}`]);
  });

  it.each([
    ['the network is down', new TypeError('Failed to fetch'), 'FILE_UNREACHABLE'],
    ['the offline cache lacks the file', new Error('HTTP 504'), 'FILE_UNREACHABLE'],
    ['the file is not on the server', new Error('HTTP 404'), 'GET_JSON_DATA'],
  ])('tells a fetch that failed because %s from missing data', async (_case, error, name) => {
    const fetcher: BytesFetcher = { fetchBytes: () => Promise.reject(error) };
    const result = await new WebAppDataLoader(
      fetcher,
      LOCATIONS,
      new RecordingLogger(),
    ).loadCurrentAppData(selection());
    expect(result.ok ? undefined : result.failure.name).toBe(name);
  });

  describe('in a page with an offline copy', () => {
    const archive = zipSync({ '204.json': strToU8('[{"tmcId":204}]') });
    const copy = (holds: boolean, ofThisRelease: boolean): OfflineCopyPort => ({
      holdsCopy: () => holds,
      ofThisRelease: async () => ofThisRelease,
    });

    it.each([
      ['a file of its release', copy(true, true), () => Promise.resolve(archive), 'ok'],
      // the server already carries a newer release and the worker passed its answer on
      [
        'a file of another release',
        copy(true, false),
        () => Promise.resolve(archive),
        'OTHER_RELEASE',
      ],
      [
        'no network, the worker answering',
        copy(true, true),
        () => Promise.reject(new TypeError('Failed to fetch')),
        'FILE_NOT_STORED',
      ],
      [
        'no network and no worker',
        copy(false, true),
        () => Promise.reject(new TypeError('Failed to fetch')),
        'FILE_UNREACHABLE',
      ],
    ])('takes %s as %s', async (_case, offlineCopy, fetchBytes, outcome) => {
      const result = await new WebAppDataLoader(
        { fetchBytes },
        LOCATIONS,
        new RecordingLogger(),
        {},
        offlineCopy,
      ).loadCurrentAppData(selection('TRN_THREADING', 204));
      expect(result.ok ? 'ok' : result.failure.name).toBe(outcome);
    });
  });

  it('leaves out records without the fields of the format, and fails when none remain', async () => {
    const load = async (records: unknown[]) => {
      const logger = new RecordingLogger();
      const result = await new WebAppDataLoader(
        serving(zipSync({ '204.json': strToU8(JSON.stringify(records)) })),
        LOCATIONS,
        logger,
        { TRN_THREADING: { grade: 'text', tpMin: 'number' } },
      ).loadCurrentAppData(selection());
      return { result, logger };
    };
    const usable = await load([{ grade: 'G1', tpMin: 0.001 }, null, { grade: 'G2' }]);
    expect(usable.result).toEqual({ ok: true, data: [{ grade: 'G1', tpMin: 0.001 }] });
    expect(usable.logger.errors).toHaveLength(1);
    expect(usable.logger.errors[0]).toMatch(/^RECORDS_LEFT_OUT:.*"leftOut":2,"of":3/);

    const none = await load([{ tpMin: 0.001 }, null]);
    expect(none.result.ok || none.result.failure.name).toBe('GET_JSON_DATA');
    expect(none.logger.errors).toHaveLength(2);
  });
});
