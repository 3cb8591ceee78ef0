import { InjectionToken } from '@angular/core';
import { pageShare } from './page-ports';
import type { SharePort } from './share';

/** The share sheet of the platform. */
export const SHARE = new InjectionToken<SharePort>('SHARE', {
  providedIn: 'root',
  factory: () => pageShare(window),
});
