import { InjectionToken } from '@angular/core';
import { capacitorPlatformTags } from './platform-capacitor';
import type { SharePort } from './share';
import { CapacitorSharePort } from './share-capacitor';

/** The share sheet of the platform. */
export const SHARE = new InjectionToken<SharePort>('SHARE', {
  providedIn: 'root',
  factory: () => new CapacitorSharePort(capacitorPlatformTags()),
});
