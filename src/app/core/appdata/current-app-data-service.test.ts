import { describe, expect, it } from 'vitest';
import type { MaterialRecord } from '../selection/material-record';
import { CurrentSelection } from '../selection/current-selection';
import type { CurrentAppDataLoader, CurrentAppDataResult } from './current-app-data';
import { CurrentAppDataService } from './current-app-data-service';

function selection(tmcId: number): CurrentSelection {
  const current = new CurrentSelection();
  current.setTask('TRN');
  current.setTaskDetail('TRN_THREADING');
  current.setMaterial({ tmcId } as MaterialRecord);
  return current;
}

/** Answers each material class with fresh records, or a copy failure where it has no file. */
const loader: CurrentAppDataLoader = {
  async loadCurrentAppData(current): Promise<CurrentAppDataResult> {
    const tmcId = current.material?.tmcId;
    return tmcId === 999
      ? { ok: false, failure: { name: 'COPY_FILE', value: 'no such file' } }
      : { ok: true, data: [{ tmcId, grade: 'G1' }] };
  },
};

describe('CurrentAppDataService', () => {
  it('holds nothing before the first load', () => {
    expect(new CurrentAppDataService(loader).getCurrentAppData()).toBeUndefined();
  });

  it('keeps the previous data after a failed load', async () => {
    const service = new CurrentAppDataService(loader);
    await service.loadCurrentAppData(selection(204));
    const before = service.getCurrentAppData();

    const result = await service.loadCurrentAppData(selection(999));

    expect(result).toEqual({ ok: false, failure: { name: 'COPY_FILE', value: 'no such file' } });
    expect(service.getCurrentAppData()).toBe(before);
  });

  it('replaces the data by an equal new array when the same material is loaded twice', async () => {
    const service = new CurrentAppDataService(loader);
    await service.loadCurrentAppData(selection(204));
    const first = service.getCurrentAppData();
    const result = await service.loadCurrentAppData(selection(204));

    expect(service.getCurrentAppData()).not.toBe(first);
    expect(service.getCurrentAppData()).toEqual(first);
    expect(result.ok && result.data).toBe(service.getCurrentAppData());
  });

  it('turns a loader that rejects into a failed result', async () => {
    const service = new CurrentAppDataService({
      loadCurrentAppData: () => Promise.reject(new Error('boom')),
    });
    await expect(service.loadCurrentAppData(selection(204))).resolves.toEqual({
      ok: false,
      failure: { name: 'LOAD', value: 'boom' },
    });
  });
});
