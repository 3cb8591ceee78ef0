import type { PreferencesLike } from './preferences-storage';
import type { AppInfoPort, DeviceDescription } from './app-info';
import type { NetworkPort } from './network';

/**
 * The browser build's own storage, connection state and app facts, read straight from the page.
 * Capacitor's plugins fetch their browser code on the first call, a network round trip that
 * start-up would wait for before it can read the setting, tell whether it is online or choose
 * the language of a first run.
 */

/** The key prefix Capacitor Preferences uses in the browser, so values written by either read back. */
export const PREFERENCES_GROUP = 'CapacitorStorage';

/** Preferences on the page's local storage, under the same keys as Capacitor's browser code. */
export function browserPreferences(store: Pick<Storage, 'getItem' | 'setItem'>): PreferencesLike {
  return {
    get: async ({ key }) => ({ value: store.getItem(`${PREFERENCES_GROUP}.${key}`) }),
    set: async ({ key, value }) => store.setItem(`${PREFERENCES_GROUP}.${key}`, value),
  };
}

/** The parts of the page the connection state is read from. */
export interface OnlineHost {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** Connection state from the browser: "none" when offline, "unknown" otherwise. */
export class BrowserNetwork implements NetworkPort {
  constructor(private readonly host: OnlineHost) {}

  async connectionType(): Promise<string> {
    return this.host.navigator.onLine ? 'unknown' : 'none';
  }

  onChange(listener: (connected: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    this.host.addEventListener('online', online);
    this.host.addEventListener('offline', offline);
    return () => {
      this.host.removeEventListener('online', online);
      this.host.removeEventListener('offline', offline);
    };
  }
}

/** The app facts of the browser build, which has no installed app (`App.getInfo()` throws there). */
export interface WebAppFacts {
  readonly version: string;
  readonly appName: string;
  readonly packageId: string;
}

/**
 * App and device facts of the browser build: fixed app facts, the browser's preferred language
 * (what Capacitor Device answers in a browser), and the device identifier and model from
 * `device`, whose code may come later.
 */
export class WebAppInfo implements AppInfoPort {
  constructor(
    private readonly app: WebAppFacts,
    private readonly device: Pick<AppInfoPort, 'getDeviceId' | 'getDeviceInfo'>,
    private readonly browser: { readonly language: string },
  ) {}

  async getVersionNumber(): Promise<string> {
    return this.app.version;
  }

  async getAppName(): Promise<string> {
    return this.app.appName;
  }

  async getPackageName(): Promise<string> {
    return this.app.packageId;
  }

  getDeviceId(): Promise<string> {
    return this.device.getDeviceId();
  }

  getDeviceInfo(): Promise<DeviceDescription> {
    return this.device.getDeviceInfo();
  }

  async getLanguageTag(): Promise<string> {
    return this.browser.language;
  }
}
