import { InjectionToken } from '@angular/core';
import type { KeyValueStorage } from '../settings/key-value-storage';
import { pageStorage } from './page-ports';

/** The device's local key-value storage: Capacitor Preferences on devices, local storage in a browser. */
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KEY_VALUE_STORAGE', {
  providedIn: 'root',
  factory: () => pageStorage(window),
});
