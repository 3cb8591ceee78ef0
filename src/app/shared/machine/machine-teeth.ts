/** The number of teeth last entered per milling tool family. */
export type TeethByFamily = Record<string, number>;

/** A stored record counts only when every entry is a whole number of teeth from 1 to 500. */
export function isTeethByFamily(value: unknown): value is TeethByFamily {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (teeth) => Number.isInteger(teeth) && (teeth as number) >= 1 && (teeth as number) <= 500,
  );
}
