import type { BytesFetcher } from '../startup/web-root-reader';
import type { KeyValueStorage } from '../settings/key-value-storage';
import type { AppInfoPort } from './app-info';
import { type AppLinks, deferredAppLinks } from './app-links';
import {
  BrowserNetwork,
  browserPreferences,
  type OnlineHost,
  type WebAppFacts,
  WebAppInfo,
} from './browser-host';
import { deferredPort } from './deferred-port';
import type { FileSystemPort } from './file-system';
import { type BridgeHost, isNativeHost } from './host-platform';
import type { HostUi } from './host-ui';
import { deferredNetwork, type NetworkPort } from './network';
import { PreferencesStorage } from './preferences-storage';
import { type BrowserShareHost, shareInBrowser, type SharePort } from './share';

/**
 * The ports of the page the app runs in. Inside the phone and tablet apps (the native bridge is on
 * the page) they are Capacitor's plugins, whose code is fetched on first use; in a browser they
 * read the page itself, so the first download holds no plugin code at all.
 */

/** The page, as far as the ports read it. */
export interface PortHost extends BridgeHost, OnlineHost {
  readonly localStorage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly navigator: BrowserShareHost & { readonly onLine: boolean; readonly language: string };
}

/** Local key-value storage: Capacitor Preferences in the apps, local storage in a browser. */
export function pageStorage(page: PortHost): KeyValueStorage {
  if (!isNativeHost(page)) return new PreferencesStorage(browserPreferences(page.localStorage));
  return deferredPort(
    () => import('./storage-capacitor').then((m) => m.capacitorStorage()),
    ['get', 'set'],
  );
}

/** Connection state: Capacitor Network in the apps, the browser's online state in a browser. */
export function pageNetwork(page: PortHost): NetworkPort {
  if (!isNativeHost(page)) return new BrowserNetwork(page);
  return deferredNetwork(() => import('./network-capacitor').then((m) => new m.CapacitorNetwork()));
}

/** A browser has no status bar or splash screen of the app's own. */
const BROWSER_HOST_UI: HostUi = {
  setDefaultStatusBar: async () => undefined,
  hideSplash: async () => undefined,
};

/** Status bar and splash screen: the plugins' in the apps; nothing to do in a browser. */
export function pageHostUi(page: PortHost): HostUi {
  if (!isNativeHost(page)) return BROWSER_HOST_UI;
  return deferredPort(
    () => import('./host-ui-capacitor').then((m) => new m.CapacitorHostUi()),
    ['setDefaultStatusBar', 'hideSplash'],
  );
}

const DEVICE_QUERIES = ['getDeviceId', 'getDeviceInfo'] as const;

/**
 * App and device facts: the platform's in the apps; in a browser the fixed `web` facts and the
 * browser's language, with the device identifier and model from Capacitor Device's browser code,
 * fetched on the first of those queries.
 */
export function pageAppInfo(page: PortHost, web: WebAppFacts): AppInfoPort {
  if (isNativeHost(page)) {
    return deferredPort(
      () => import('./app-info-capacitor').then((m) => new m.CapacitorAppInfo()),
      [...DEVICE_QUERIES, 'getVersionNumber', 'getAppName', 'getPackageName', 'getLanguageTag'],
    );
  }
  const device = deferredPort(
    () => import('./app-info-capacitor').then((m) => new m.CapacitorDeviceFacts()),
    DEVICE_QUERIES,
  );
  return new WebAppInfo(web, device, page.navigator);
}

/**
 * Handing a result on: the share sheet of the phone or tablet in the apps; in a browser the Web
 * Share API, else the clipboard.
 */
export function pageShare(page: PortHost): SharePort {
  if (!isNativeHost(page)) return { share: (content) => shareInBrowser(page.navigator, content) };
  return deferredPort(
    () => import('./share-capacitor').then((m) => new m.CapacitorSharePort()),
    ['share'],
  );
}

/** Links the system hands to the installed app; only the apps listen for them. */
export function appLinks(): AppLinks {
  return deferredAppLinks(() =>
    import('./app-links-capacitor').then((m) => new m.CapacitorAppLinks()),
  );
}

/** The app's data folder (used in the apps only), the installation read through `webRoot`. */
export function deviceFileSystem(webRoot: BytesFetcher): FileSystemPort {
  const port = deferredPort(
    () => import('./file-system-capacitor').then((m) => new m.CapacitorFileSystem(webRoot)),
    [
      'exists',
      'removeFolder',
      'createFolder',
      'copyFromInstallation',
      'readText',
      'readBytes',
      'writeBytes',
      'unzip',
    ],
  );
  // an extraction resolves -1 on any failure, the fetch of its code included
  return { ...port, unzip: (...args) => port.unzip(...args).catch(() => -1 as const) };
}
