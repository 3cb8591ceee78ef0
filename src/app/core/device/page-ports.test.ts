import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeHost } from './host-platform';
import type { PortHost } from './page-ports';

/** Capacitor's plugins as the apps' bridge answers them, and which plugin modules were fetched. */
const plugins = vi.hoisted(() => {
  const fetched: string[] = [];
  const preferences = new Map<string, string>();
  return {
    fetched,
    preferences,
    Preferences: {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        preferences.set(key, value);
      }),
    },
    Network: {
      getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })),
      addListener: vi.fn(async () => ({ remove: async () => undefined })),
    },
    StatusBar: { setStyle: vi.fn(async () => undefined) },
    SplashScreen: { hide: vi.fn(async () => undefined) },
    App: { getInfo: vi.fn(async () => ({ version: '3.0.0', name: 'Vantor', id: 'app.vantor' })) },
    Device: {
      getId: vi.fn(async () => ({ identifier: 'device-1' })),
      getInfo: vi.fn(async () => ({ model: 'Pixel 8', platform: 'android' })),
      getLanguageTag: vi.fn(async () => ({ value: 'de-CH' })),
    },
    Share: { share: vi.fn(async () => undefined) },
  };
});

vi.mock('@capacitor/preferences', () => {
  plugins.fetched.push('preferences');
  return { Preferences: plugins.Preferences };
});
vi.mock('@capacitor/network', () => {
  plugins.fetched.push('network');
  return { Network: plugins.Network };
});
vi.mock('@capacitor/status-bar', () => {
  plugins.fetched.push('status-bar');
  return { StatusBar: plugins.StatusBar, Style: { Default: 'DEFAULT' } };
});
vi.mock('@capacitor/splash-screen', () => {
  plugins.fetched.push('splash-screen');
  return { SplashScreen: plugins.SplashScreen };
});
vi.mock('@capacitor/app', () => {
  plugins.fetched.push('app');
  return { App: plugins.App };
});
vi.mock('@capacitor/device', () => {
  plugins.fetched.push('device');
  return { Device: plugins.Device };
});
vi.mock('@capacitor/share', () => {
  plugins.fetched.push('share');
  return { Share: plugins.Share };
});

const WEB_FACTS = { version: '3.0.0-web', appName: 'Vantor', packageId: 'app.vantor.web' };

/** A page: a browser's, or the apps' with the native bridge of `platform` on it. */
function page(platform?: 'android' | 'ios'): PortHost & { items: Map<string, string> } {
  const items = new Map<string, string>();
  const bridge: BridgeHost = platform
    ? { Capacitor: { isNativePlatform: () => true, getPlatform: () => platform } }
    : {};
  return {
    ...bridge,
    items,
    localStorage: {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
    },
    navigator: { onLine: false, language: 'fr-CA', share: vi.fn(async () => undefined) },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
}

// every case starts from a fresh module registry, so the modules a case fetches are its own
beforeEach(() => {
  vi.resetModules();
  vi.clearAllMocks();
  plugins.fetched.length = 0;
  plugins.preferences.clear();
});

describe('the ports of a browser page', () => {
  it('read the page itself and fetch no plugin code', async () => {
    const ports = await import('./page-ports');
    const browser = page();

    const storage = ports.pageStorage(browser);
    await storage.set('VNTR:IS_AGREE_TERMS', true);
    expect(browser.items.get('CapacitorStorage.VNTR:IS_AGREE_TERMS')).toBe('true');
    expect(await storage.get('VNTR:IS_AGREE_TERMS')).toBe(true);

    expect(await ports.pageNetwork(browser).connectionType()).toBe('none');

    const hostUi = ports.pageHostUi(browser);
    await hostUi.setDefaultStatusBar();
    await hostUi.hideSplash();

    const appInfo = ports.pageAppInfo(browser, WEB_FACTS);
    expect(await appInfo.getVersionNumber()).toBe('3.0.0-web');
    expect(await appInfo.getPackageName()).toBe('app.vantor.web');
    expect(await appInfo.getLanguageTag()).toBe('fr-CA');

    expect(await ports.pageShare(browser).share({ title: 't', text: 'x', url: 'u' })).toBe(
      'shared',
    );
    expect(browser.navigator.share).toHaveBeenCalled();

    expect(plugins.fetched).toEqual([]);
  });

  it("ask Capacitor Device's browser code for the device's identifier and model only", async () => {
    const appInfo = (await import('./page-ports')).pageAppInfo(page(), WEB_FACTS);
    expect(await appInfo.getDeviceInfo()).toEqual({ model: 'Pixel 8', platform: 'android' });
    expect(await appInfo.getDeviceId()).toBe('device-1');
    expect(plugins.fetched).toContain('device');
    expect(plugins.App.getInfo).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'ios'] as const)('the ports of the %s app', (platform) => {
  it('fetch nothing until asked', async () => {
    const ports = await import('./page-ports');
    const app = page(platform);
    ports.pageStorage(app);
    ports.pageNetwork(app);
    ports.pageHostUi(app);
    ports.pageAppInfo(app, WEB_FACTS);
    ports.pageShare(app);
    expect(plugins.fetched).toEqual([]);
  });

  it("are Capacitor's plugins", async () => {
    const ports = await import('./page-ports');
    const app = page(platform);

    const storage = ports.pageStorage(app);
    await storage.set('VNTR:SETTING', { language: 'de-DE', unitSystem: 'INCH' });
    expect(plugins.preferences.get('VNTR:SETTING')).toBe(
      '{"language":"de-DE","unitSystem":"INCH"}',
    );
    expect(await storage.get('VNTR:SETTING')).toEqual({ language: 'de-DE', unitSystem: 'INCH' });
    expect(app.items.size).toBe(0);

    const network = ports.pageNetwork(app);
    expect(await network.connectionType()).toBe('wifi');
    network.onChange(() => undefined);
    await vi.waitFor(() => expect(plugins.Network.addListener).toHaveBeenCalled());

    const hostUi = ports.pageHostUi(app);
    await hostUi.setDefaultStatusBar();
    await hostUi.hideSplash();
    expect(plugins.StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DEFAULT' });
    expect(plugins.SplashScreen.hide).toHaveBeenCalled();

    const appInfo = ports.pageAppInfo(app, WEB_FACTS);
    expect(await appInfo.getVersionNumber()).toBe('3.0.0');
    expect(await appInfo.getPackageName()).toBe('app.vantor');
    expect(await appInfo.getLanguageTag()).toBe('de-CH');

    expect(await ports.pageShare(app).share({ title: 't', text: 'x', url: 'u' })).toBe('shared');
    expect(plugins.Share.share).toHaveBeenCalled();
    expect(app.navigator.share).not.toHaveBeenCalled();
  });
});
