import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEY_VALUE_STORAGE } from '../../core/device/storage.tokens';
import { MemoryStorage } from '../../../testing/memory-storage';
import { type KeyValueStorage } from '../../core/settings/key-value-storage';
import { MachineSettingsService } from './machine-settings.service';

async function setUp(storage: KeyValueStorage) {
  const injector = Injector.create({
    providers: [{ provide: KEY_VALUE_STORAGE, useValue: storage }],
  });
  const service = runInInjectionContext(injector, () => new MachineSettingsService());
  await service.loaded;
  return service;
}

afterEach(() => vi.restoreAllMocks());

describe('MachineSettingsService', () => {
  it('reads back what it stored in an earlier run', async () => {
    const storage = new MemoryStorage();
    const first = await setUp(storage);
    await first.setProfile({ nMaxRpm: 4000, powerKw: 11, efficiency: 0.8 });
    await first.setPanelOpen(true);
    await first.setTeeth('END_MILL', 4);

    const next = await setUp(storage);
    expect(next.profile()).toEqual({ nMaxRpm: 4000, powerKw: 11, efficiency: 0.8 });
    expect(next.panelOpen()).toBe(true);
    expect(next.teeth()).toEqual({ END_MILL: 4 });
  });

  it.each([
    ['VNTR:MACHINE_PROFILE', { nMaxRpm: 'fast' }],
    ['VNTR:MACHINE_PROFILE', { nMaxRpm: 1000, nMinRpm: 2000 }],
    ['VNTR:MACHINE_PANEL_OPEN', 'yes'],
    ['VNTR:MACHINE_TEETH', { END_MILL: 2.5 }],
  ])('counts %s = %o, of the wrong shape, as nothing stored', async (key, value) => {
    const storage = new MemoryStorage();
    await storage.set(key, value);
    const service = await setUp(storage);
    expect(service.profile()).toBeUndefined();
    expect(service.panelOpen()).toBe(false);
    expect(service.teeth()).toEqual({});
  });

  it('keeps a profile for the run when it cannot be written, and says so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage: KeyValueStorage = {
      get: async () => undefined,
      set: async () => {
        throw new Error('quota exceeded');
      },
    };
    const service = await setUp(storage);
    await expect(service.setProfile({ nMaxRpm: 3000 })).resolves.toBeUndefined();
    expect(service.profile()).toEqual({ nMaxRpm: 3000 });
    expect(error).toHaveBeenCalledWith(
      'VNTR:MACHINE_PROFILE could not be written',
      expect.any(Error),
    );
  });

  it('stores the removal of a profile, so nothing is limited next time', async () => {
    const storage = new MemoryStorage();
    const first = await setUp(storage);
    await first.setProfile({ nMaxRpm: 3000 });
    await first.setProfile(undefined);
    expect((await setUp(storage)).profile()).toBeUndefined();
  });
});
