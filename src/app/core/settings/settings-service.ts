import { type KeyValueStorage, StorageKey } from './key-value-storage';
import type { Setting } from './setting';

/** Holds the setting of the run and keeps it in local storage. */
export class SettingsService {
  private setting: Setting = { language: 'en-US', unitSystem: 'METRIC' };

  constructor(private readonly storage: KeyValueStorage) {}

  setSetting(setting: Setting): void {
    this.setting = { ...setting };
  }

  getSetting(): Setting {
    return this.setting;
  }

  getSettingStorage(): Promise<Setting | undefined> {
    return this.storage.get<Setting>(StorageKey.Setting);
  }

  /** Keeps a copy in memory, then writes the setting; resolves once written. */
  async updateSetting(setting: Setting): Promise<void> {
    this.setting = { ...setting };
    await this.storage.set(StorageKey.Setting, setting);
  }
}
