/** A row of a cutting-class table: the `tmc5` prefixes it serves. */
export interface CuttingClassRow {
  key: string;
  match: string[];
}

/**
 * The row whose prefix is the longest start of the material's `tmc5`, so that "P1.2.Z.HT" can
 * differ from "P1.2" and a group letter alone serves as the fallback.
 * @example findCuttingClass(rows, 'P1.2.Z.HT') picks a row matching "P1.2.Z.HT" over one matching "P1.2"
 */
export function findCuttingClass<T extends CuttingClassRow>(rows: readonly T[], tmc5: string): T {
  let best: T | undefined;
  let bestLength = -1;
  for (const row of rows) {
    for (const prefix of row.match) {
      if (tmc5.startsWith(prefix) && prefix.length > bestLength) {
        best = row;
        bestLength = prefix.length;
      }
    }
  }
  if (!best) throw new Error(`no cutting class for material ${tmc5}`);
  return best;
}

/** True when the material's `tmc5` starts with one of the prefixes. */
export function matchesTmc5(tmc5: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => tmc5.startsWith(prefix));
}
