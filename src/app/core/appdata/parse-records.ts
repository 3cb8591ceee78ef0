import type { Logger } from '../startup/logger';
import type { CurrentAppData } from './current-app-data';
import { keepUsableRecords, type RecordFields } from './record-fields';

/** Failure name of the one console line about records left out of a data file. */
export const RECORDS_LEFT_OUT = 'RECORDS_LEFT_OUT';

/** Failure name of the one console line about records with values outside their bounds. */
export const RECORDS_OUT_OF_RANGE = 'RECORDS_OUT_OF_RANGE';

/**
 * The usable records of a per-material file's text: white space and a byte-order mark around the
 * JSON are dropped, and records that lack a field of `fields` (or are no record at all) are left
 * out, with one console line for the whole file naming how many and the first of them; values
 * outside their physical bounds are kept as missing, with one such line for the file too.
 * @throws Error on invalid JSON, a non-array document, or a file without one usable record
 */
export function parseRecords(
  text: string,
  file: string,
  fields?: RecordFields,
  logger?: Logger,
): CurrentAppData {
  const value: unknown = JSON.parse(text.trim());
  if (!Array.isArray(value)) throw new Error('the data file holds no array of records');
  const { records, leftOut, outOfRange } = keepUsableRecords(value, fields);
  if (leftOut.length > 0) {
    const [first] = leftOut;
    logger?.error(
      `${RECORDS_LEFT_OUT}:${JSON.stringify({ file, leftOut: leftOut.length, of: value.length, first })}`,
    );
  }
  if (outOfRange.length > 0) {
    const [first] = outOfRange;
    const record = value[first.index] as Record<string, unknown>;
    const values = Object.fromEntries(first.fields.map((name) => [name, record[name]]));
    logger?.error(
      `${RECORDS_OUT_OF_RANGE}:${JSON.stringify({ file, outOfRange: outOfRange.length, of: value.length, first: { ...first, values } })}`,
    );
  }
  if (records.length === 0) throw new Error(`the data file "${file}" holds no usable record`);
  return records;
}
