import { Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { KEY_VALUE_STORAGE } from '../device/storage.tokens';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StorageKey } from '../settings/key-value-storage';
import { resultSelection } from '../share/testing/selections';
import { HistoryService } from './history.service';

/** Memory storage that refuses every write once `full` is set, as a full device does. */
class FillingStorage extends MemoryStorage {
  full = false;
  override async set(key: string, value: unknown): Promise<void> {
    if (this.full) throw new DOMException('quota', 'QuotaExceededError');
    return super.set(key, value);
  }
}

function serviceOn(storage: FillingStorage): HistoryService {
  const injector = Injector.create({
    providers: [{ provide: KEY_VALUE_STORAGE, useValue: storage }],
  });
  return runInInjectionContext(injector, () => new HistoryService());
}

describe('history service', () => {
  it('keeps what it records and stars across runs', async () => {
    const storage = new FillingStorage();
    const first = serviceOn(storage);
    expect(await first.record(resultSelection('MIL_SLOT'), 'METRIC', '1')).toBe(true);
    expect(await first.record(resultSelection('TRN_THREADING'), 'METRIC', '1')).toBe(true);
    const slot = first.records().find((record) => record.path.taskDetail === 'MIL_SLOT')!;
    expect(await first.setStarred(slot.path, true)).toBe(true);

    const next = serviceOn(storage);
    await next.loaded;
    expect(next.records().map((record) => [record.path.taskDetail, record.starred])).toEqual([
      ['MIL_SLOT', true],
      ['TRN_THREADING', false],
    ]);
  });

  it('says so when the storage is full, and loses nothing stored or shown', async () => {
    const storage = new FillingStorage();
    const history = serviceOn(storage);
    await history.record(resultSelection('MIL_SLOT'), 'METRIC', '1');
    const stored = await storage.get(StorageKey.History);
    storage.full = true;

    expect(await history.record(resultSelection('DRL_SYM'), 'METRIC', '1')).toBe(false);
    expect(await history.setStarred(history.records()[0].path, true)).toBe(false);
    expect(history.records()).toHaveLength(1);
    expect(history.records()[0].starred).toBe(false);
    expect(await storage.get(StorageKey.History)).toEqual(stored);
  });

  it('starts empty over a foreign value under its key', async () => {
    const storage = new FillingStorage();
    await storage.set(StorageKey.History, { somebody: 'else' });
    const history = serviceOn(storage);
    await history.loaded;
    expect(history.records()).toEqual([]);
    expect(await history.record(resultSelection('MIL_HI'), 'INCH', '2')).toBe(true);
    expect(history.records()).toHaveLength(1);
  });
});
