import { MISSING_VALUE } from '../units/missing-value';
import type { MaterialRow } from './material-record';

/**
 * A material's hardness as shown: value, no-break space, scale ("125 HB"); a hardness kept as
 * missing shows the missing-value dash alone.
 */
export function materialHardnessText(
  material: Pick<MaterialRow, 'hardnessValue' | 'propertyUOM'>,
): string {
  return Number.isFinite(material.hardnessValue)
    ? `${material.hardnessValue}\u00a0${material.propertyUOM}`
    : MISSING_VALUE;
}
