import { InjectionToken } from '@angular/core';
import { capacitorPlatformTags } from './platform-capacitor';
import type { PlatformTags } from './platform-tags';

/** The host's platform tags, computed once. */
export const PLATFORM_TAGS = new InjectionToken<PlatformTags>('PLATFORM_TAGS', {
  providedIn: 'root',
  factory: () => capacitorPlatformTags(),
});
