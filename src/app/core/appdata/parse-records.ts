import type { CurrentAppData } from './current-app-data';

/**
 * The records of a per-material file's text: white space and a byte-order mark around the JSON
 * are dropped. Anything but a JSON array fails, since every list and calculator filters it.
 * @throws Error on invalid JSON or a non-array document
 */
export function parseRecords(text: string): CurrentAppData {
  const value: unknown = JSON.parse(text.trim());
  if (!Array.isArray(value)) throw new Error('the data file holds no array of records');
  return value;
}
