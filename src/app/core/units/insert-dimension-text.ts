import { localiseDecimalText, toDecimalText } from './decimal-text';
import type { UnitSystem } from './unit-system';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * An insert-size dimension text as shown. In metric a decimal text shows as its number, a whole
 * number from 0 to 9 with a leading zero ("8" and "08" give "08", "12" stays "12"); any other
 * text, and every text in the inch system (an ANSI size part), shows unchanged. With a
 * `language`, a metric decimal is written with that language's decimal sign.
 */
export function formatInsertDimension(
  text: string | number | null | undefined,
  unitSystem: UnitSystem | undefined,
  language?: string,
): string {
  if (text === null || text === undefined) return '';
  const raw = String(text);
  if (unitSystem !== 'METRIC' || !DECIMAL.test(raw.trim())) return raw;
  const number = Number(raw);
  return Number.isInteger(number) && number >= 0 && number <= 9
    ? `0${number}`
    : localiseDecimalText(toDecimalText(number), language);
}
