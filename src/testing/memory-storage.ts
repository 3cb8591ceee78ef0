import type { KeyValueStorage } from '../app/core/settings/key-value-storage';

/** Key-value storage in memory; values are copied through JSON, as device storage does. */
export class MemoryStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  async get<T>(key: string): Promise<T | undefined> {
    const text = this.values.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, JSON.stringify(value));
  }
}
