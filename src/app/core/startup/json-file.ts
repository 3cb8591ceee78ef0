import { DataFileError, errorMessage } from './data-file-error';
import type { FetchOptions, TextFetcher } from './web-root-reader';

const BOM = '\uFEFF';

/** The text without a leading byte-order mark. */
export function stripBom(text: string): string {
  return text.startsWith(BOM) ? text.slice(1) : text;
}

/**
 * Parses the JSON text of a data file, skipping a byte-order mark.
 * @throws DataFileError naming `file` when the text is not valid JSON
 */
export function parseJsonFile<T>(file: string, text: string): T {
  try {
    return JSON.parse(stripBom(text)) as T;
  } catch (error) {
    throw new DataFileError(file, `invalid JSON (${errorMessage(error)})`);
  }
}

/**
 * Reads and parses a JSON data file. A missing file or invalid JSON rejects with a
 * `DataFileError` naming the file.
 */
export async function readJsonFile<T>(
  fetcher: TextFetcher,
  path: string,
  options?: FetchOptions,
): Promise<T> {
  let text: string;
  try {
    text = await fetcher.fetchText(path, options);
  } catch (error) {
    throw new DataFileError(path, errorMessage(error));
  }
  return parseJsonFile<T>(path, text);
}

/**
 * Reads a data file that holds a JSON array; any other document is a failed read, since every
 * user of such a file iterates it.
 */
export async function readJsonArray<T>(
  fetcher: TextFetcher,
  path: string,
  options?: FetchOptions,
): Promise<T[]> {
  const value = await readJsonFile<unknown>(fetcher, path, options);
  if (!Array.isArray(value)) throw new DataFileError(path, 'not a JSON array');
  return value as T[];
}
