import type { UnitSystem } from '../../core/units/unit-system';
import { type DecimalSeparator, INPUT_PROBLEM_KEYS, readInput } from './machine-input';
import { formatInputNumber, formatMachineNumber } from './machine-number-text';
import { type MachineProfile, PROFILE_FLOORS } from './machine-profile';
import { type MachineQuantity, fromDisplayUnit, machineUnit, toDisplayUnit } from './machine-units';
import type { PanelText } from './machine-panel-view';

export type ProfileFieldId = 'nMaxRpm' | 'nMinRpm' | 'powerKw' | 'efficiency' | 'vfMaxMmPerMin';

/** The texts of the profile dialog's fields, as typed. */
export type ProfileTexts = Record<ProfileFieldId, string>;

interface ProfileField {
  id: ProfileFieldId;
  labelKey: string;
  /** Unit of the typed value; efficiency is typed in per cent. */
  quantity: MachineQuantity | 'PERCENT';
  /** Largest sensible value, metric base units (per cent for efficiency). */
  max: number;
  /** Smallest sensible value, likewise; see `PROFILE_FLOORS`. */
  min: number;
}

/** The fields of the machine profile dialog, top to bottom. */
export const PROFILE_FIELDS: readonly ProfileField[] = [
  {
    id: 'nMaxRpm',
    labelKey: 'Machine_Profile_Max_Speed',
    quantity: 'SPINDLE_SPEED',
    max: 200_000,
    min: PROFILE_FLOORS.nMaxRpm,
  },
  {
    id: 'nMinRpm',
    labelKey: 'Machine_Profile_Min_Speed',
    quantity: 'SPINDLE_SPEED',
    max: 200_000,
    min: PROFILE_FLOORS.nMinRpm,
  },
  {
    id: 'powerKw',
    labelKey: 'Machine_Profile_Power',
    quantity: 'POWER',
    max: 2000,
    min: PROFILE_FLOORS.powerKw,
  },
  {
    id: 'efficiency',
    labelKey: 'Machine_Profile_Efficiency',
    quantity: 'PERCENT',
    max: 100,
    min: PROFILE_FLOORS.efficiency * 100,
  },
  {
    id: 'vfMaxMmPerMin',
    labelKey: 'Machine_Profile_Max_Feed',
    quantity: 'TABLE_FEED',
    max: 200_000,
    min: PROFILE_FLOORS.vfMaxMmPerMin,
  },
];

/** Unit markup of a profile field in the unit system. */
export function profileFieldUnit(
  field: ProfileField,
  unitSystem: UnitSystem,
  language?: string,
): string {
  return field.quantity === 'PERCENT' ? '%' : machineUnit(field.quantity, unitSystem, language);
}

const toTyped = (field: ProfileField, value: number, unitSystem: UnitSystem) =>
  field.quantity === 'PERCENT' ? value * 100 : toDisplayUnit(field.quantity, value, unitSystem);

const fromTyped = (field: ProfileField, value: number, unitSystem: UnitSystem) =>
  field.quantity === 'PERCENT' ? value / 100 : fromDisplayUnit(field.quantity, value, unitSystem);

/** The dialog's starting texts: the stored profile in the unit system, an efficiency of 80 % when none. */
export function profileTexts(
  profile: MachineProfile | undefined,
  unitSystem: UnitSystem,
  separator: DecimalSeparator,
): ProfileTexts {
  const texts = {} as ProfileTexts;
  for (const field of PROFILE_FIELDS) {
    const value = profile?.[field.id] ?? (field.id === 'efficiency' ? 0.8 : undefined);
    texts[field.id] =
      value === undefined ? '' : formatInputNumber(toTyped(field, value, unitSystem), separator);
  }
  return texts;
}

export interface ProfileReading {
  /** Undefined when every limit is empty (no profile) or a field is refused. */
  profile: MachineProfile | undefined;
  errors: Partial<Record<ProfileFieldId, PanelText>>;
}

/**
 * Why "Save" stores nothing although every field reads: no limit is typed. Saving that would
 * delete a stored profile without a word, so the dialog says so and points to "Delete profile";
 * without a stored profile it asks for a limit.
 */
export function emptyProfileProblem(
  reading: ProfileReading,
  hasStoredProfile: boolean,
): PanelText | undefined {
  if (reading.profile !== undefined || Object.keys(reading.errors).length > 0) return undefined;
  return { key: hasStoredProfile ? 'Machine_Profile_Empty_Stored' : 'Machine_Profile_Empty' };
}

/**
 * The profile the typed texts describe. Empty fields set no limit; the others must be numbers
 * within their floor and bound, the lowest speed below the highest, the efficiency 40 % to 100 %.
 */
export function readProfile(
  texts: ProfileTexts,
  unitSystem: UnitSystem,
  separator: DecimalSeparator,
): ProfileReading {
  const profile: MachineProfile = {};
  const errors: ProfileReading['errors'] = {};
  for (const field of PROFILE_FIELDS) {
    const text = texts[field.id] ?? '';
    if (text.trim() === '') continue;
    const inUnit = (value: number) =>
      field.quantity === 'PERCENT' ? value : toTyped(field, value, unitSystem);
    const reading = readInput(text, separator, { max: inUnit(field.max), min: inUnit(field.min) });
    if (reading.ok) {
      profile[field.id] = fromTyped(field, reading.value, unitSystem);
      continue;
    }
    const key = INPUT_PROBLEM_KEYS[reading.problem];
    errors[field.id] =
      reading.problem === 'SEPARATOR'
        ? { key, args: [separator] }
        : reading.limit !== undefined
          ? { key, args: [formatMachineNumber(reading.limit, separator)] }
          : { key };
  }
  const { nMaxRpm, nMinRpm } = profile;
  if (nMaxRpm !== undefined && nMinRpm !== undefined && nMinRpm >= nMaxRpm)
    errors.nMinRpm = { key: INPUT_PROBLEM_KEYS.NOT_BELOW_MAX };
  if (Object.keys(errors).length > 0) return { profile: undefined, errors };
  const limits = ['nMaxRpm', 'nMinRpm', 'powerKw', 'vfMaxMmPerMin'] as const;
  const hasLimit = limits.some((id) => profile[id] !== undefined);
  return { profile: hasLimit ? profile : undefined, errors };
}
