import { type KeyValueStorage, StorageKey } from './key-value-storage';
import { isCompleteSetting, type Setting } from './setting';
import { readStored } from './stored-value';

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

  /** The stored setting; a stored value without both a language and a unit system counts as none. */
  getSettingStorage(): Promise<Setting | undefined> {
    return readStored(this.storage, StorageKey.Setting, isCompleteSetting);
  }

  /**
   * Writes the setting, then keeps a copy in memory; resolves once written. When the storage
   * refuses the write (full, unavailable) it rejects and the setting of the run stays as it was,
   * so what the screens show never differs from what is stored.
   */
  async updateSetting(setting: Setting): Promise<void> {
    const copy = { ...setting };
    await this.storage.set(StorageKey.Setting, copy);
    this.setting = copy;
  }
}
