import { InjectionToken } from '@angular/core';
import { pagePlatformTags } from './host-platform';
import type { PlatformTags } from './platform-tags';

/** The host's platform tags, computed once. */
export const PLATFORM_TAGS = new InjectionToken<PlatformTags>('PLATFORM_TAGS', {
  providedIn: 'root',
  factory: pagePlatformTags,
});
