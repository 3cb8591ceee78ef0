import { InjectionToken } from '@angular/core';
import type { AppLinks } from './app-links';
import { appLinks } from './page-ports';

/** Links handed to the installed app by the system. */
export const APP_LINKS = new InjectionToken<AppLinks>('APP_LINKS', {
  providedIn: 'root',
  factory: appLinks,
});
