import { describe, expect, it } from 'vitest';
import { type BridgeHost, hostPlatformName, hostPlatformTags } from './host-platform';
import { isIosDevice, isWebBuild } from './platform-tags';

const DESKTOP = {
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36',
  maxTouchPoints: 0,
};

/** The global the native bridge defines in the apps, answering for `platform`. */
function bridge(platform: string): BridgeHost {
  return { Capacitor: { isNativePlatform: () => true, getPlatform: () => platform } };
}

describe('hostPlatformName', () => {
  it.each<[string, BridgeHost, string]>([
    ['a browser page', {}, 'web'],
    // Capacitor's own web code defines the same global once it is loaded in a browser
    [
      'a browser page with Capacitor loaded',
      { Capacitor: { isNativePlatform: () => false, getPlatform: () => 'web' } },
      'web',
    ],
    ['a global without the bridge functions', { Capacitor: {} }, 'web'],
    ['the Android app', bridge('android'), 'android'],
    ['the iOS app', bridge('ios'), 'ios'],
  ])('%s', (_, host, name) => {
    expect(hostPlatformName(host)).toBe(name);
  });
});

describe('hostPlatformTags', () => {
  it.each<[string, BridgeHost, { web: boolean; ios: boolean; android: boolean }]>([
    ['a browser page', {}, { web: true, ios: false, android: false }],
    ['the Android app', bridge('android'), { web: false, ios: false, android: true }],
    ['the iOS app', bridge('ios'), { web: false, ios: true, android: false }],
  ])('tags %s', (_, host, kind) => {
    const platform = hostPlatformTags(host, DESKTOP);
    expect({
      web: isWebBuild(platform),
      ios: isIosDevice(platform),
      android: platform.is('android'),
    }).toEqual(kind);
  });
});
