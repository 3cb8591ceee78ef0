import { describe, expect, it } from 'vitest';
import { FixedPlatformTags, isIosDevice, isWebBuild, platformTagsFor } from './platform-tags';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.0 Safari/605.1.15';

describe('platformTagsFor', () => {
  it.each([
    ['web', DESKTOP, 0, { web: true, ios: false, android: false }, 'core'],
    ['web', IPAD_AS_MAC, 0, { web: true, ios: false, android: false }, 'core'],
    ['web', ANDROID_PHONE, 5, { web: true, ios: false, android: false }, 'mobileweb'],
    ['web', IPAD_AS_MAC, 5, { web: true, ios: false, android: false }, 'mobileweb'],
    ['ios', IPHONE, 5, { web: false, ios: true, android: false }, 'iphone'],
    ['ios', IPAD_AS_MAC, 5, { web: false, ios: true, android: false }, 'ipad'],
    ['android', ANDROID_PHONE, 5, { web: false, ios: false, android: true }, 'android'],
  ])('%s on %s with %i touch points', (native, userAgent, maxTouchPoints, kind, tag) => {
    const platform = new FixedPlatformTags(platformTagsFor(native, { userAgent, maxTouchPoints }));
    expect({
      web: isWebBuild(platform),
      ios: isIosDevice(platform),
      android: platform.is('android'),
    }).toEqual(kind);
    expect(platform.is(tag)).toBe(true);
  });
});
