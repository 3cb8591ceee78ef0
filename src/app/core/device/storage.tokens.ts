import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { KeyValueStorage } from '../settings/key-value-storage';
import { browserPreferences } from './browser-host';
import { CapacitorStorage } from './storage-capacitor';

/** The device's local key-value storage: Capacitor Preferences on devices, local storage in a browser. */
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KEY_VALUE_STORAGE', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new CapacitorStorage()
      : new CapacitorStorage(browserPreferences(localStorage)),
});
