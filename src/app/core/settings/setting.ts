import type { UnitSystem } from '../units/unit-system';

/** The user's interface language (a language code of the table) and unit system. */
export interface Setting {
  language: string;
  unitSystem: UnitSystem;
}

/** A stored setting counts only when it has both a language and a unit system. */
export function isCompleteSetting(value: unknown): value is Setting {
  const setting = value as Partial<Setting> | null | undefined;
  return (
    typeof setting?.language === 'string' &&
    setting.language !== '' &&
    (setting.unitSystem === 'METRIC' || setting.unitSystem === 'INCH')
  );
}
