import type { Setting } from '../settings/setting';
import type { TermsOfUseDocument } from '../settings/terms-of-use-document';
import type { FileLocations } from './file-locations';
import { readJsonFile } from './json-file';
import type { TextFetcher } from './web-root-reader';

/** Yields the terms of use adopted for the run. */
export interface TermsOfUseReader {
  getTermsOfUse(): Promise<TermsOfUseDocument>;
}

/** The stored setting read at start-up, and the in-memory setting it becomes. */
export interface StartupSettingStore {
  /** The stored setting, or undefined when none is stored. */
  getSettingStorage(): Promise<Partial<Setting> | undefined>;
  setSetting(setting: Setting): void;
  getSetting(): Setting;
}

/** Adopts the local terms file, without storage or cloud. */
export function localTermsOfUseReader(
  webRoot: TextFetcher,
  locations: Pick<FileLocations, 'TERMS_OF_USE_LOCAL'>,
): TermsOfUseReader {
  return {
    getTermsOfUse: () => readJsonFile<TermsOfUseDocument>(webRoot, locations.TERMS_OF_USE_LOCAL),
  };
}

/** Nothing stored; the setting lives in memory for the run. */
export class InMemorySettingStore implements StartupSettingStore {
  private setting: Setting = { language: 'en-US', unitSystem: 'METRIC' };

  async getSettingStorage(): Promise<Partial<Setting> | undefined> {
    return undefined;
  }

  setSetting(setting: Setting): void {
    this.setting = { ...setting };
  }

  getSetting(): Setting {
    return this.setting;
  }
}
