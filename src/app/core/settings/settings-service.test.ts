import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StorageKey } from './key-value-storage';
import { isCompleteSetting } from './setting';
import { SettingsService } from './settings-service';

describe('SettingsService', () => {
  it('keeps a copy in memory and writes the setting', async () => {
    const storage = new MemoryStorage();
    const service = new SettingsService(storage);
    const setting = { language: 'de-DE', unitSystem: 'INCH' } as const;
    await service.updateSetting(setting);
    expect(service.getSetting()).toEqual(setting);
    expect(service.getSetting()).not.toBe(setting);
    expect(await storage.get(StorageKey.Setting)).toEqual(setting);
    expect(await service.getSettingStorage()).toEqual(setting);
  });
});

describe('isCompleteSetting', () => {
  it.each([
    [{ language: 'de-DE', unitSystem: 'INCH' }, true],
    [{ language: 'de-DE' }, false],
    [{ unitSystem: 'METRIC' }, false],
    [{ language: 'de-DE', unitSystem: 'METERS' }, false],
    [undefined, false],
  ])('%j is complete: %s', (value, complete) => expect(isCompleteSetting(value)).toBe(complete));
});
