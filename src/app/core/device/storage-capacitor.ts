import { Preferences } from '@capacitor/preferences';
import type { KeyValueStorage } from '../settings/key-value-storage';
import { PreferencesStorage } from './preferences-storage';

/** Local key-value storage of the phone and tablet apps, on Capacitor Preferences. */
export function capacitorStorage(): KeyValueStorage {
  return new PreferencesStorage(Preferences);
}
