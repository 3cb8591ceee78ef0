import { InjectionToken, inject } from '@angular/core';
import { APP_CONFIGURATION } from '../startup/startup.tokens';
import type { AppInfoPort } from './app-info';
import { createAppInfoPort } from './app-info-capacitor';
import { PLATFORM_TAGS } from './platform.tokens';

/** App and device facts: fixed app facts on the browser build, the platform's on devices. */
export const APP_INFO = new InjectionToken<AppInfoPort>('APP_INFO', {
  providedIn: 'root',
  factory: () => createAppInfoPort(inject(PLATFORM_TAGS), inject(APP_CONFIGURATION).WEB_PACKAGE_ID),
});
