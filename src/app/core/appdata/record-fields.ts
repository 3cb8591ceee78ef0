import type { TaskDetail } from '../selection/task-detail';

/**
 * What a record field must hold for the lists and calculators to read it: "text", "number"
 * (finite), "list" (an array) and "object" (a plain object) must be present; the "or null" rules
 * also allow null or absence, for fields a format marks as optional.
 */
export type FieldRule = 'text' | 'number' | 'list' | 'object' | 'text or null' | 'number or null';

/** The fields one record format needs, with their rules. */
export type RecordFields = Readonly<Record<string, FieldRule>>;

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
    .filter(([name, rule]) => !RULES[rule](values[name]))
    .map(([name]) => name);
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
 * a declared format only entries that are no record at all are left out.
 */
export function keepUsableRecords(
  records: readonly unknown[],
  fields: RecordFields = {},
): UsableRecords {
  const kept: unknown[] = [];
  const leftOut: LeftOutRecord[] = [];
  // checked once per file, not per record: a large file has thousands of records to look at
  const checks = Object.entries(fields).map(([name, rule]) => [name, RULES[rule]] as const);
  records.forEach((record, index) => {
    if (isReadable(record, checks)) {
      kept.push(record);
      return;
    }
    leftOut.push({ index, fields: unreadableFields(record, fields) ?? [] });
  });
  return { records: kept, leftOut };
}

/** Several feature tables as one; a later table's entry for a sub-operation replaces an earlier. */
export function mergeRecordFieldTables(tables: readonly RecordFieldTable[]): RecordFieldTable {
  return Object.assign({}, ...tables) as RecordFieldTable;
}
