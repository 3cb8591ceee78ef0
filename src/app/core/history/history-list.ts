import { samePath, type SelectionPath } from '../share/step-codes';
import { type HistoryRecord, isHistoryRecord } from './history-record';

/** How many results are kept besides the starred ones. */
export const HISTORY_LIMIT = 20;

/** The stored form: a version mark and the records. */
export interface StoredHistory {
  readonly format: 1;
  readonly records: readonly HistoryRecord[];
}

/**
 * Starred records first, then the others; newest first within each. Starred records are all
 * kept; of the others the newest {@link HISTORY_LIMIT}.
 */
export function orderHistory(records: readonly HistoryRecord[]): HistoryRecord[] {
  const newestFirst = [...records].sort((a, b) => b.time - a.time);
  const starred = newestFirst.filter((record) => record.starred);
  const others = newestFirst.filter((record) => !record.starred).slice(0, HISTORY_LIMIT);
  return [...starred, ...others];
}

/**
 * The list after a result was reached: the record goes to the top of its group with the new time,
 * keeping its star when the same path was recorded before.
 */
export function recordResult(
  records: readonly HistoryRecord[],
  record: Omit<HistoryRecord, 'starred'>,
): HistoryRecord[] {
  const earlier = records.find((entry) => samePath(entry.path, record.path));
  const others = records.filter((entry) => entry !== earlier);
  return orderHistory([...others, { ...record, starred: earlier?.starred ?? false }]);
}

/** The list with the star of the path's record set; unchanged when there is no such record. */
export function setStarred(
  records: readonly HistoryRecord[],
  path: SelectionPath,
  starred: boolean,
): HistoryRecord[] {
  return orderHistory(
    records.map((entry) => (samePath(entry.path, path) ? { ...entry, starred } : entry)),
  );
}

/** The record of a path, if any. */
export function findRecord(
  records: readonly HistoryRecord[],
  path: SelectionPath,
): HistoryRecord | undefined {
  return records.find((entry) => samePath(entry.path, path));
}

/**
 * The records of a stored value. A value that is not a stored history counts as none; within a
 * stored history, an entry that is not a record (or repeats the path of an earlier one) is
 * dropped and the rest are kept.
 */
export function readHistory(value: unknown): HistoryRecord[] {
  if (typeof value !== 'object' || value === null) return [];
  const { format, records } = value as Partial<Record<string, unknown>>;
  if (format !== 1 || !Array.isArray(records)) return [];
  const kept: HistoryRecord[] = [];
  for (const entry of records) {
    if (isHistoryRecord(entry) && !findRecord(kept, entry.path)) kept.push(entry);
  }
  return orderHistory(kept);
}

export function toStoredHistory(records: readonly HistoryRecord[]): StoredHistory {
  return { format: 1, records };
}
