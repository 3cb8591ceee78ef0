import type { KeyValueStorage } from '../settings/key-value-storage';

/** The part of Capacitor Preferences the storage uses. */
export interface PreferencesLike {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * Local key-value storage on Capacitor Preferences, or on the browser's local storage under the
 * same keys. Values are kept as JSON, so they read back as written; a stored text that is not
 * JSON (written by hand or by another app version) counts as nothing stored rather than failing
 * the read.
 */
export class PreferencesStorage implements KeyValueStorage {
  constructor(private readonly preferences: PreferencesLike) {}

  async get<T>(key: string): Promise<T | undefined> {
    const { value } = await this.preferences.get({ key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value) as T;
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    // JSON has no form for undefined; a write of it would otherwise store the text "undefined"
    if (text === undefined) throw new Error(`${key}: undefined cannot be stored`);
    await this.preferences.set({ key, value: text });
  }
}
