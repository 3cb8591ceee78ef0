/** The record fields that decide whether an ISO turning path reaches an insert size in inch. */
export interface InchPathRecord {
  shape?: string;
  basicShape?: string;
  designationKey?: string;
  size?: string;
  orderCodeANSI?: string | null;
}

/** The key of a shape, a basic shape and a designation key, as `inchReachableKeys` holds it. */
export function pathKey(...parts: readonly (string | undefined)[]): string {
  return parts.map((part) => part ?? '').join('|');
}

/**
 * The paths that reach an insert size in inch, as path keys of the shape, of the shape and basic
 * shape, and of all three with the designation key. The inch size list shows a size whose first
 * record carries an ANSI order code, so a key is reachable when one of its sizes has such a first
 * record; a basic shape or a shape when one of its keys is.
 * @example records of R, R_P, RCMX, "1204" without ANSI codes give no "R" key
 */
export function inchReachableKeys(records: readonly InchPathRecord[]): Set<string> {
  const firstOfSize = new Set<string>();
  const reachable = new Set<string>();
  for (const record of records) {
    const { shape, basicShape, designationKey } = record;
    const sizeKey = pathKey(shape, basicShape, designationKey, record.size ?? '');
    if (firstOfSize.has(sizeKey)) continue;
    firstOfSize.add(sizeKey);
    if (record.orderCodeANSI === null || record.orderCodeANSI === undefined) continue;
    reachable.add(pathKey(shape));
    reachable.add(pathKey(shape, basicShape));
    reachable.add(pathKey(shape, basicShape, designationKey));
  }
  return reachable;
}

/** The entries the inch system shows: without those that lead to no insert size. */
export function withoutInchDeadEnds<T extends { inchDeadEnd?: true }>(
  list: readonly T[],
  unitSystem: string | undefined,
): T[] {
  return unitSystem === 'INCH' ? list.filter((option) => !option.inchDeadEnd) : [...list];
}
