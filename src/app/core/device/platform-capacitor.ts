import { Capacitor } from '@capacitor/core';
import { FixedPlatformTags, platformTagsFor, type PlatformTags } from './platform-tags';

/** The platform tags of this host, from Capacitor's native platform name and the browser's hints. */
export function capacitorPlatformTags(
  nativePlatform: string = Capacitor.getPlatform(),
  hints = { userAgent: navigator.userAgent, maxTouchPoints: navigator.maxTouchPoints ?? 0 },
): PlatformTags {
  return new FixedPlatformTags(platformTagsFor(nativePlatform, hints));
}
