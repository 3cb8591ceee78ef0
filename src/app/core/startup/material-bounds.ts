import type { MaterialRow } from '../selection/material-record';
import { type PlausibleQuantity, boundsText, isPlausible } from '../units/plausible-bounds';

/** Where a material row with a value outside its bounds is reported. */
export type MaterialReport = (line: string) => void;

const HARDNESS_FIELDS = ['hardnessValue', 'hrdMaterial', 'hrdNominal'] as const;
const EXPONENT_FIELDS = ['bvc', 'bkc'] as const;

/** The hardness scale of a row's hardness fields; rows in another unit are read as Brinell. */
function hardnessQuantity(row: MaterialRow): PlausibleQuantity {
  return row.propertyUOM === 'HRC' ? 'HARDNESS_HRC' : 'HARDNESS_HB';
}

/**
 * The material rows with every hardness and hardness exponent outside its physical bounds kept
 * as missing (NaN), each such row reported once: a hardness of -200 HB then shows as missing and
 * leaves the cutting speeds missing with their cause, instead of empty without a word. Rows
 * within their bounds are returned as they are.
 * @example a P1 row with hrdMaterial -200 comes back with hrdMaterial NaN
 */
export function withPlausibleMaterialValues(
  rows: readonly MaterialRow[],
  file: string,
  report: MaterialReport = (line) => console.error(line),
): MaterialRow[] {
  return rows.map((row) => {
    const checks: [keyof MaterialRow, PlausibleQuantity][] = [
      ...HARDNESS_FIELDS.map((name): [keyof MaterialRow, PlausibleQuantity] => [
        name,
        hardnessQuantity(row),
      ]),
      ...EXPONENT_FIELDS.map((name): [keyof MaterialRow, PlausibleQuantity] => [name, 'EXPONENT']),
    ];
    const bad = checks.filter(([name, quantity]) => !isPlausible(row[name] as number, quantity));
    if (bad.length === 0) return row;
    report(
      `${file}: ${row.materialDenomination} ${bad
        .map(([name, quantity]) => `${name} ${row[name]} (not ${boundsText(quantity)})`)
        .join(', ')}: shown as missing`,
    );
    return { ...row, ...Object.fromEntries(bad.map(([name]) => [name, Number.NaN])) };
  });
}
