import { HardnessConverter, isHardnessScale } from './hardness-converter';
import { materialHardnessText } from '../core/selection/material-hardness-text';
import type { MaterialRecord } from '../core/selection/material-record';
import { withoutSoftHyphens } from '../core/texts/soft-hyphen';

/** Group letters in filter and sort order. */
export const MATERIAL_GROUP_ORDER = ['P', 'K', 'M', 'N', 'S', 'H', 'O'] as const;

/**
 * A material as the list shows it: with its hardness as shown ("125 HB", or the missing-value
 * dash) and its tensile strength in N/m², or null when it has none.
 */
export interface ListedMaterial extends MaterialRecord {
  hardnessText: string;
  hardnessValueScale: number | null;
}

/**
 * Compares by group (P, K, M, N, S, H, O; unknown letters first), the group letter, then the number
 * after the letter of the denomination, so P8 comes before P10.
 */
export function getSortingMaterialFunc(): (a: MaterialRecord, b: MaterialRecord) => number {
  const position = (group: string) => MATERIAL_GROUP_ORDER.indexOf(group as never);
  const number = (denomination: string) => Number.parseInt(denomination.slice(1), 10) || 0;
  return (a, b) =>
    position(a.tmc1) - position(b.tmc1) ||
    (a.tmc1 < b.tmc1 ? -1 : a.tmc1 > b.tmc1 ? 1 : 0) ||
    number(a.materialDenomination) - number(b.materialDenomination);
}

/**
 * The shown list: a search text (the empty one too) matches denomination, title, description and
 * class code case-insensitively and ignores the group; otherwise the group filter applies. The
 * soft hyphens of the texts do not count: "stahl" finds "Werkzeug\u00adstahl".
 */
export function filterMaterials(
  materials: readonly MaterialRecord[],
  keyword: string | null,
  groupFilter: string | null,
  converter = new HardnessConverter(),
): ListedMaterial[] {
  const kept =
    keyword !== null
      ? materials.filter((material) =>
          matchesKeyword(material, withoutSoftHyphens(keyword).toLowerCase()),
        )
      : materials.filter(
          (material) =>
            groupFilter === null || material.tmc1.toLowerCase() === groupFilter.toLowerCase(),
        );
  return [...kept].sort(getSortingMaterialFunc()).map((material) => ({
    ...material,
    hardnessText: materialHardnessText(material),
    hardnessValueScale: tensileStrength(material, converter),
  }));
}

function matchesKeyword(material: MaterialRecord, keyword: string): boolean {
  return [material.materialDenomination, material.title, material.description, material.tmc5].some(
    (field) =>
      withoutSoftHyphens(field ?? '')
        .toLowerCase()
        .includes(keyword),
  );
}

function tensileStrength(material: MaterialRecord, converter: HardnessConverter): number | null {
  if (!isHardnessScale(material.propertyUOM)) return null;
  const strength = converter.convertMaterialHardness(
    material.hardnessValue,
    material.propertyUOM,
    'RM',
  );
  return Number.isNaN(strength) || strength < 0 ? null : strength;
}
