import {
  type BrowserHints,
  FixedPlatformTags,
  platformTagsFor,
  type PlatformTags,
} from './platform-tags';

/**
 * What the native bridge of the phone and tablet apps puts on the page as `Capacitor`. The apps
 * inject the bridge at document start, before any of the page's scripts run, so it can be asked
 * before any Capacitor code is fetched. In a browser there is no bridge; Capacitor's own web code,
 * once loaded, defines the same global and answers "web".
 */
export interface NativeBridge {
  isNativePlatform?(): boolean;
  getPlatform?(): string;
}

/** The page, as far as the platform name is read from it. */
export interface BridgeHost {
  readonly Capacitor?: NativeBridge;
}

/**
 * The native platform the page runs in: "ios" or "android" inside the installed app, "web" in a
 * browser.
 * @example hostPlatformName({}) === 'web'
 */
export function hostPlatformName(host: BridgeHost): string {
  const bridge = host.Capacitor;
  if (bridge?.isNativePlatform?.() !== true) return 'web';
  return bridge.getPlatform?.() ?? 'web';
}

/** True inside the installed app on a phone or tablet, where the device plugins answer. */
export function isNativeHost(host: BridgeHost): boolean {
  return hostPlatformName(host) !== 'web';
}

/** The platform tags of the page: its native platform name and the browser's hints. */
export function hostPlatformTags(host: BridgeHost, hints: BrowserHints): PlatformTags {
  return new FixedPlatformTags(platformTagsFor(hostPlatformName(host), hints));
}

/** The platform tags of this page. */
export function pagePlatformTags(): PlatformTags {
  return hostPlatformTags(window as BridgeHost, {
    userAgent: navigator.userAgent,
    // older browsers leave it undefined
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
  });
}
