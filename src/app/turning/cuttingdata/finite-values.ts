import { type PlausibleQuantity, isPlausible } from '../../core/units/plausible-bounds';

/** Where a value that is not a finite number is reported, with the records it came from. */
export type NonFiniteReport = (message: string, records: readonly unknown[]) => void;

export const warnInConsole: NonFiniteReport = (message, records) => console.warn(message, records);

/**
 * A copy of `values` in which every number field that is not finite (NaN, ±Infinity), or lies
 * outside the physical bounds of its quantity in `quantities`, is null, so that it shows as
 * missing, reported once with the records that produced it.
 * @example finiteFields({ vcn: NaN, vcx: 3 }, records, report) gives { vcn: null, vcx: 3 }
 * @example finiteFields({ fnn: -1 }, records, report, { fnn: 'FEED' }) gives { fnn: null }
 */
export function finiteFields<T extends object>(
  values: T,
  records: readonly unknown[],
  report: NonFiniteReport = warnInConsole,
  quantities: Partial<Record<keyof T, PlausibleQuantity>> = {},
): { [K in keyof T]: T[K] | (T[K] extends number ? null : never) } {
  const bounds = quantities as Partial<Record<string, PlausibleQuantity>>;
  const bad = Object.entries(values).filter(([key, value]) => {
    if (typeof value !== 'number') return false;
    const quantity = bounds[key];
    return quantity ? !isPlausible(value, quantity) : !Number.isFinite(value);
  });
  if (bad.length === 0) return values;
  report(
    `${bad.map(([key]) => key).join(', ')}: not a finite number within its physical bounds from these records, shown as missing`,
    records,
  );
  return { ...values, ...Object.fromEntries(bad.map(([key]) => [key, null])) };
}
