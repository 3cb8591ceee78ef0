import { InjectionToken, inject } from '@angular/core';
import { WEB_APP_NAME, WEB_APP_VERSION } from '../startup/app-information';
import { APP_CONFIGURATION } from '../startup/startup.tokens';
import type { AppInfoPort } from './app-info';
import { pageAppInfo } from './page-ports';

/** App and device facts: fixed app facts on the browser build, the platform's on devices. */
export const APP_INFO = new InjectionToken<AppInfoPort>('APP_INFO', {
  providedIn: 'root',
  factory: () =>
    pageAppInfo(window, {
      version: WEB_APP_VERSION,
      appName: WEB_APP_NAME,
      packageId: inject(APP_CONFIGURATION).WEB_PACKAGE_ID,
    }),
});
