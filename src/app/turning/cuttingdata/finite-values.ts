/** Where a value that is not a finite number is reported, with the records it came from. */
export type NonFiniteReport = (message: string, records: readonly unknown[]) => void;

export const warnInConsole: NonFiniteReport = (message, records) => console.warn(message, records);

/**
 * A copy of `values` in which every number field that is not finite (NaN, ±Infinity) is null,
 * so that it shows empty, reported once with the records that produced it.
 * @example finiteFields({ vcn: NaN, vcx: 3 }, records, report) gives { vcn: null, vcx: 3 }
 */
export function finiteFields<T extends object>(
  values: T,
  records: readonly unknown[],
  report: NonFiniteReport = warnInConsole,
): { [K in keyof T]: T[K] | (T[K] extends number ? null : never) } {
  const bad = Object.entries(values).filter(
    ([, value]) => typeof value === 'number' && !Number.isFinite(value),
  );
  if (bad.length === 0) return values;
  report(
    `${bad.map(([key]) => key).join(', ')}: not a finite number from these records, shown empty`,
    records,
  );
  return { ...values, ...Object.fromEntries(bad.map(([key]) => [key, null])) };
}
