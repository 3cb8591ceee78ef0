import { describe, expect, it } from 'vitest';
import { BrowserNetwork, browserPreferences, type OnlineHost } from './browser-host';
import { PreferencesStorage } from './preferences-storage';

class FakeStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('browserPreferences', () => {
  it('keeps values under the keys Capacitor Preferences uses in a browser', async () => {
    const store = new FakeStorage();
    // what an earlier version wrote through the plugin reads back, and the other way round
    store.setItem('CapacitorStorage.VNTR:IS_AGREE_TERMS', 'true');
    const storage = new PreferencesStorage(browserPreferences(store));
    expect(await storage.get('VNTR:IS_AGREE_TERMS')).toBe(true);
    await storage.set('VNTR:SETTING', { language: 'de-DE', unitSystem: 'INCH' });
    expect(store.items.get('CapacitorStorage.VNTR:SETTING')).toBe(
      '{"language":"de-DE","unitSystem":"INCH"}',
    );
    expect(await storage.get('VNTR:NOTHING')).toBeUndefined();
  });
});

class FakeHost extends EventTarget implements OnlineHost {
  navigator = { onLine: true };
  go(online: boolean) {
    this.navigator.onLine = online;
    this.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }
}

describe('BrowserNetwork', () => {
  it('reads offline as "none" and tells every change until stopped', async () => {
    const host = new FakeHost();
    const network = new BrowserNetwork(host);
    const seen: boolean[] = [];
    const stop = network.onChange((connected) => seen.push(connected));
    expect(await network.connectionType()).toBe('unknown');
    host.go(false);
    expect(await network.connectionType()).toBe('none');
    host.go(true);
    stop();
    host.go(false);
    expect(seen).toEqual([false, true]);
  });
});
