import type { PreferencesLike } from './storage-capacitor';
import type { NetworkPort } from './network';

/**
 * The browser build's own storage and connection state, read straight from the page. Capacitor's
 * plugins fetch their browser code on the first call, a network round trip that start-up would
 * wait for before it can read the setting or tell whether it is online.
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
