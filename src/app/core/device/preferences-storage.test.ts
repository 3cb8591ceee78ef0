import { describe, expect, it } from 'vitest';
import { type PreferencesLike, PreferencesStorage } from './preferences-storage';

class FakePreferences implements PreferencesLike {
  readonly texts = new Map<string, string>();

  async get({ key }: { key: string }) {
    return { value: this.texts.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }) {
    this.texts.set(key, value);
  }
}

describe('PreferencesStorage', () => {
  it.each([
    ['a flag', false],
    ['a timestamp', 1533191487447],
    ['a setting', { language: 'de-DE', unitSystem: 'INCH' }],
    ['a terms document', { timestamp: '1533191487447', notes: '', terms: [] }],
  ])('reads %s back as written', async (_, value) => {
    const storage = new PreferencesStorage(new FakePreferences());
    await storage.set('VNTR:KEY', value);
    expect(await storage.get('VNTR:KEY')).toEqual(value);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', 'true-ish'],
  ])('reads %s as nothing stored', async (_, text) => {
    const preferences = new FakePreferences();
    if (text !== undefined) preferences.texts.set('VNTR:KEY', text);
    expect(await new PreferencesStorage(preferences).get('VNTR:KEY')).toBeUndefined();
  });

  it('refuses to store undefined rather than writing a text that reads back differently', async () => {
    const preferences = new FakePreferences();
    await expect(new PreferencesStorage(preferences).set('VNTR:KEY', undefined)).rejects.toThrow();
    expect(preferences.texts.size).toBe(0);
  });
});
