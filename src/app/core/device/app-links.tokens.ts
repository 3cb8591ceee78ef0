import { InjectionToken } from '@angular/core';
import type { AppLinks } from './app-links';
import { CapacitorAppLinks } from './app-links-capacitor';

/** Links handed to the installed app by the system. */
export const APP_LINKS = new InjectionToken<AppLinks>('APP_LINKS', {
  providedIn: 'root',
  factory: () => new CapacitorAppLinks(),
});
