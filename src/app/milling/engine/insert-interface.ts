import type { MillingRecord } from './milling-record';

/** An older interface designation is marked by `iic02` "P". */
export function isOldType(record: MillingRecord): boolean {
  return record.iic02 === 'P';
}

/**
 * Older designation from the order code: its first four characters, ".", then the characters
 * from position 6 up to the first "W" (the two positions in ascending order, a missing "W"
 * counting as 0). No order code gives an empty designation.
 * @example "R390-11T308M-PM" has no "W": "R390" + "." + "R390-1"
 */
export function mapInsertTypesForOldType(record: MillingRecord): string {
  const code = record.orderCode;
  if (!code) return '';
  const w = code.indexOf('W');
  // substring takes its two positions in ascending order, as the rule asks
  return `${code.slice(0, 4)}.${code.substring(6, w < 0 ? 0 : w)}`;
}

/**
 * Newer designation: iic02 iic03 "." iic04 iic05 iic06, where the first "$$" and then the first
 * "**" of iic05 and iic06 each read "..". Absent parts add nothing.
 * @example LE 15 . 05 04 L gives "LE15.0504L"
 */
export function mapInsertTypesForNewType(record: MillingRecord): string {
  const part = (value: string | null | undefined) => value ?? '';
  const dotted = (value: string | null | undefined) =>
    part(value).replace('$$', '..').replace('**', '..');
  return `${part(record.iic02)}${part(record.iic03)}.${part(record.iic04)}${dotted(record.iic05)}${dotted(record.iic06)}`;
}

/** The first three distinct designations of the records, in record order. */
export function insertInterfaceTypes(records: readonly MillingRecord[]): string[] {
  const types: string[] = [];
  for (const record of records) {
    const type = isOldType(record)
      ? mapInsertTypesForOldType(record)
      : mapInsertTypesForNewType(record);
    if (!types.includes(type)) types.push(type);
    if (types.length === 3) break;
  }
  return types;
}
