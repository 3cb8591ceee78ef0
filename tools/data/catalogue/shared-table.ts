import { readFileSync } from 'node:fs';

/** One row of a source table: column name to cell text, trimmed. */
export type TableRow = Record<string, string>;

/**
 * Parses a semicolon-separated source table: "#" lines are comments, the first other line names
 * the columns. Every row must have as many cells as the header.
 */
export function parseTable(text: string, source = 'table'): TableRow[] {
  const lines = text.split(/\r?\n/).filter((line) => line.trim() !== '' && !line.startsWith('#'));
  const [header, ...rows] = lines;
  const columns = header.split(';').map((name) => name.trim());
  return rows.map((line, index) => {
    const cells = line.split(';');
    if (cells.length !== columns.length) {
      throw new Error(
        `${source}: row ${index + 1} has ${cells.length} cells, not ${columns.length}`,
      );
    }
    return Object.fromEntries(columns.map((name, column) => [name, cells[column].trim()]));
  });
}

/** Reads and parses a source table file. */
export function readTable(file: string): TableRow[] {
  return parseTable(readFileSync(file, 'utf8'), file);
}

/** A cell read as a finite number; throws with the column name otherwise. */
export function numberCell(row: TableRow, column: string): number {
  const value = Number(row[column]);
  if (row[column] === undefined || row[column] === '' || !Number.isFinite(value)) {
    throw new Error(`bad number in column ${column}: "${row[column]}"`);
  }
  return value;
}

/** A cell read as a blank-separated list (empty cell: empty list). */
export function listCell(row: TableRow, column: string): string[] {
  return (row[column] ?? '').split(/\s+/).filter((entry) => entry !== '');
}

/**
 * A value as the catalogue stores it: six significant digits.
 * @example catalogueNumber(4.416666666) === 4.41667
 */
export function catalogueNumber(value: number): number {
  return Number(value.toPrecision(6));
}

/** The entry of a prefix-keyed table whose key is the longest prefix of `code`. */
export function byLongestPrefix<T extends { prefix: string }>(
  entries: readonly T[],
  code: string,
): T | undefined {
  return entries
    .filter((entry) => code.startsWith(entry.prefix))
    .sort((a, b) => b.prefix.length - a.prefix.length)[0];
}
