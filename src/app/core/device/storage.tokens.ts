import { InjectionToken } from '@angular/core';
import type { KeyValueStorage } from '../settings/key-value-storage';
import { CapacitorStorage } from './storage-capacitor';

/** The device's local key-value storage. */
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KEY_VALUE_STORAGE', {
  providedIn: 'root',
  factory: () => new CapacitorStorage(),
});
