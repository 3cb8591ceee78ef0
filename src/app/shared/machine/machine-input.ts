/** Why a typed value is refused; each has its message text key. */
export type InputProblem =
  | 'EMPTY'
  | 'NOT_A_NUMBER'
  | 'SEPARATOR'
  | 'NOT_POSITIVE'
  | 'TOO_LARGE'
  | 'TOO_SMALL'
  | 'OUTSIDE_DRILL_RANGE'
  | 'NOT_WHOLE'
  | 'NOT_BELOW_MAX';

export const INPUT_PROBLEM_KEYS: Record<InputProblem, string> = {
  EMPTY: 'Machine_Error_Empty',
  NOT_A_NUMBER: 'Machine_Error_Number',
  SEPARATOR: 'Machine_Error_Separator',
  NOT_POSITIVE: 'Machine_Error_Positive',
  TOO_LARGE: 'Machine_Error_Max',
  TOO_SMALL: 'Machine_Error_Min',
  OUTSIDE_DRILL_RANGE: 'Machine_Error_Drill_Range',
  NOT_WHOLE: 'Machine_Error_Whole',
  NOT_BELOW_MAX: 'Machine_Error_Min_Speed',
};

export type DecimalSeparator = '.' | ',';

/**
 * A value read from a field, or why it was refused: with the bound it broke, or with both bounds
 * of a range (`limit` the lower, `upper` the upper).
 */
export type InputReading =
  | { ok: true; value: number }
  | { ok: false; problem: InputProblem; limit?: number; upper?: number };

/** The bounds a field's value must keep. */
export interface InputRule {
  /** The largest sensible value, in the unit the user types. */
  max: number;
  /** The smallest sensible value, in the unit the user types; without it, anything above 0. */
  min?: number;
  whole?: boolean;
  /** A value outside `min` to `max` is refused as off the chosen drills, naming both bounds. */
  drillRange?: boolean;
}

/**
 * A bound shown with six significant digits is met by the value as typed from it: 16 mm is
 * shown as 0.629921 in, which is 0.0000003 % below.
 */
const BOUND_TOLERANCE = 1e-5;

/**
 * The decimal separator of a language: "," for de-DE, "." for en-US.
 * @example decimalSeparator('fr-FR') // ','
 */
export function decimalSeparator(language: string): DecimalSeparator {
  try {
    const part = new Intl.NumberFormat(language)
      .formatToParts(1.5)
      .find((entry) => entry.type === 'decimal');
    return part?.value === ',' ? ',' : '.';
  } catch {
    return '.';
  }
}

/**
 * Reads a typed number with the language's decimal separator: digits, at most one separator, no
 * grouping, no sign, no exponent. "12,000" in English is refused, not read as 12.
 */
export function readDecimal(text: string, separator: DecimalSeparator): InputReading {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, problem: 'EMPTY' };
  const other = separator === ',' ? '.' : ',';
  if (trimmed.includes(other)) {
    return /^-?[\d.,]+$/.test(trimmed)
      ? { ok: false, problem: 'SEPARATOR' }
      : { ok: false, problem: 'NOT_A_NUMBER' };
  }
  const plain = trimmed.replace(separator, '.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(plain)) return { ok: false, problem: 'NOT_A_NUMBER' };
  if (plain.startsWith('-')) return { ok: false, problem: 'NOT_POSITIVE' };
  const value = Number(plain);
  return Number.isFinite(value) ? { ok: true, value } : { ok: false, problem: 'TOO_LARGE' };
}

/**
 * A typed value checked against its rule: more than zero, within its bounds, whole if asked.
 * @example readInput('5', '.', { min: 16, max: 17, drillRange: true }) refuses 5 as outside 16 to 17
 */
export function readInput(
  text: string,
  separator: DecimalSeparator,
  rule: InputRule,
): InputReading {
  const reading = readDecimal(text, separator);
  if (!reading.ok)
    return reading.problem === 'TOO_LARGE' ? { ...reading, limit: rule.max } : reading;
  if (reading.value <= 0) return { ok: false, problem: 'NOT_POSITIVE' };
  if (rule.whole && !Number.isInteger(reading.value)) return { ok: false, problem: 'NOT_WHOLE' };
  const over = reading.value > rule.max * (1 + BOUND_TOLERANCE);
  const under = rule.min !== undefined && reading.value < rule.min * (1 - BOUND_TOLERANCE);
  if (rule.drillRange && (over || under))
    return { ok: false, problem: 'OUTSIDE_DRILL_RANGE', limit: rule.min, upper: rule.max };
  if (over) return { ok: false, problem: 'TOO_LARGE', limit: rule.max };
  if (under) return { ok: false, problem: 'TOO_SMALL', limit: rule.min };
  return reading;
}

/**
 * The most teeth a cutter of that diameter (mm) can carry: a tooth pitch of at least 4 mm around
 * the circumference, and never fewer than 4. The closest-pitched cutters, multi-flute finishing
 * end mills and extra-close-pitch face mills, keep about 5 mm from tooth to tooth, since each
 * flute needs room for its chip; 4 mm leaves a margin. Small end mills carry four flutes down to
 * 1 mm, which the floor of 4 allows. A 16 mm cutter takes at most 12, a 100 mm one 78.
 */
export function maxTeeth(toolDiameterMm: number): number {
  return Math.max(4, Math.floor((Math.PI * toolDiameterMm) / 4));
}

/** The largest sensible diameter, mm: 5 m. */
export const MAX_DIAMETER_MM = 5000;
/** The largest sensible depth of cut or width of cut, mm. */
export const MAX_ENGAGEMENT_MM = 500;
