import { isPlausibleParameterValue } from './plausible-bounds';

/** What a screen shows for a value that is missing: a dash, and no unit after it. */
export const MISSING_VALUE = '–';

/**
 * True when a screen has a value to show: not absent, not an empty text, and for a number a
 * finite one within the bounds of its parameter (a feed of -1 m or a speed of 0 counts as missing).
 */
export function isShownValue(value: unknown, shortName?: string): boolean {
  if (value === null || value === undefined || value === '') return false;
  return isPlausibleParameterValue(value, shortName);
}
