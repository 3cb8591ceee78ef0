import type { TaskDetail } from '../selection/task-detail';
import { type PlausibleQuantity, isPlausible } from '../units/plausible-bounds';

/**
 * What a record field must hold for the lists and calculators to read it: "text", "number"
 * (finite), "list" (an array) and "object" (a plain object) must be present; the "or null" rules
 * also allow null or absence, for fields a format marks as optional.
 */
export type FieldRule = 'text' | 'number' | 'list' | 'object' | 'text or null' | 'number or null';

/**
 * A number rule with the physical bounds of its quantity: a number outside them is kept as a
 * missing value (NaN), so that it shows as missing, and the record is reported.
 */
export interface BoundedNumberRule {
  readonly rule: 'number' | 'number or null';
  readonly within: PlausibleQuantity;
}

/** A required number within the bounds of `quantity`. */
export const within = (quantity: PlausibleQuantity): BoundedNumberRule => ({
  rule: 'number',
  within: quantity,
});

/** An optional number within the bounds of `quantity`. */
export const withinOrNull = (quantity: PlausibleQuantity): BoundedNumberRule => ({
  rule: 'number or null',
  within: quantity,
});

/** The fields one record format needs, with their rules. */
export type RecordFields = Readonly<Record<string, FieldRule | BoundedNumberRule>>;

/** The record fields of each sub-operation whose format is declared. */
export type RecordFieldTable = Readonly<Partial<Record<TaskDetail, RecordFields>>>;

/** A record left out, by its position in the file and the fields it lacks. */
export interface LeftOutRecord {
  readonly index: number;
  /** The fields missing or of the wrong type; empty for an entry that is no object at all. */
  readonly fields: readonly string[];
}

export interface UsableRecords {
  readonly records: readonly unknown[];
  readonly leftOut: readonly LeftOutRecord[];
  /** Kept records with a number outside its bounds, by position in the file, with those fields. */
  readonly outOfRange: readonly LeftOutRecord[];
}

const RULES: Readonly<Record<FieldRule, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  list: (value) => Array.isArray(value),
  object: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'text or null': (value) => value == null || typeof value === 'string',
  'number or null': (value) =>
    value == null || (typeof value === 'number' && Number.isFinite(value)),
};

/**
 * The fields of `fields` that the record lacks or holds with the wrong type, in table order;
 * undefined for an entry that is no record at all (null, a number, an array).
 * @example unreadableFields({ grade: 'G1' }, { grade: 'text', rank: 'number' }) → ['rank']
 */
export function unreadableFields(record: unknown, fields: RecordFields): string[] | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const values = record as Record<string, unknown>;
  return Object.entries(fields)
    .filter(([name, rule]) => !RULES[ruleOf(rule)](values[name]))
    .map(([name]) => name);
}

function ruleOf(rule: FieldRule | BoundedNumberRule): FieldRule {
  return typeof rule === 'string' ? rule : rule.rule;
}

/** True for a record that holds every field of `checks` with the right type. */
function isReadable(
  record: unknown,
  checks: readonly (readonly [string, (value: unknown) => boolean])[],
): boolean {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const values = record as Record<string, unknown>;
  for (const [name, check] of checks) if (!check(values[name])) return false;
  return true;
}

/**
 * The records every list and calculator can read, in file order, and the ones left out. Without
 * a declared format only entries that are no record at all are left out. A kept record with a
 * number outside the bounds of its field is kept as a copy holding NaN there, so that the value
 * shows as missing, and is named in `outOfRange`; the file's own records are never changed.
 */
export function keepUsableRecords(
  records: readonly unknown[],
  fields: RecordFields = {},
): UsableRecords {
  const kept: unknown[] = [];
  const leftOut: LeftOutRecord[] = [];
  const outOfRange: LeftOutRecord[] = [];
  // checked once per file, not per record: a large file has thousands of records to look at
  const checks = Object.entries(fields).map(([name, rule]) => [name, RULES[ruleOf(rule)]] as const);
  const bounded = Object.entries(fields).flatMap(([name, rule]) =>
    typeof rule === 'string' ? [] : [[name, rule.within] as const],
  );
  records.forEach((record, index) => {
    if (!isReadable(record, checks)) {
      leftOut.push({ index, fields: unreadableFields(record, fields) ?? [] });
      return;
    }
    const values = record as Record<string, unknown>;
    let bad: string[] | undefined;
    for (const [name, quantity] of bounded) {
      const value = values[name];
      if (typeof value === 'number' && !isPlausible(value, quantity)) (bad ??= []).push(name);
    }
    if (!bad) {
      kept.push(record);
      return;
    }
    kept.push({ ...values, ...Object.fromEntries(bad.map((name) => [name, Number.NaN])) });
    outOfRange.push({ index, fields: bad });
  });
  return { records: kept, leftOut, outOfRange };
}

/** Several feature tables as one; a later table's entry for a sub-operation replaces an earlier. */
export function mergeRecordFieldTables(tables: readonly RecordFieldTable[]): RecordFieldTable {
  return Object.assign({}, ...tables) as RecordFieldTable;
}
