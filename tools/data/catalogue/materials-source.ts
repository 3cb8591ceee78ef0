import { readFileSync } from 'node:fs';
import type {
  HardnessUnit,
  MaterialGroup,
  MaterialRow,
} from '../../../src/app/core/selection/material-record';

/** Source of the material table, relative to the repository root. */
export const MATERIALS_SOURCE = 'data/catalogue/materials.csv';

/** A row of the material source: the shipped row plus the en-US title and description. */
export interface MaterialSourceRow extends MaterialRow {
  title: string;
  description: string;
}

const GROUPS: readonly MaterialGroup[] = ['P', 'M', 'K', 'N', 'S', 'H', 'O'];

/**
 * Parses the semicolon-separated material source: "#" lines are comments, the first other line
 * names the columns. `hrdMaterial` is the row's own hardness, `hardnessValue`.
 */
export function parseMaterialSource(text: string): MaterialSourceRow[] {
  const lines = text.split(/\r?\n/).filter((line) => line.trim() !== '' && !line.startsWith('#'));
  const [header, ...rows] = lines;
  const columns = header.split(';');
  return rows.map((line, index) => {
    const cells = line.split(';');
    if (cells.length !== columns.length) {
      throw new Error(`${MATERIALS_SOURCE}: row ${index + 1} has ${cells.length} cells`);
    }
    const cell = (name: string): string => cells[columns.indexOf(name)].trim();
    const number = (name: string): number => {
      const value = Number(cell(name));
      if (!Number.isFinite(value))
        throw new Error(`${MATERIALS_SOURCE}: bad ${name} in row ${index + 1}`);
      return value;
    };
    const group = cell('tmc1') as MaterialGroup;
    const unit = cell('propertyUOM') as HardnessUnit;
    if (!GROUPS.includes(group) || (unit !== 'HB' && unit !== 'HRC')) {
      throw new Error(`${MATERIALS_SOURCE}: bad group or hardness unit in row ${index + 1}`);
    }
    return {
      tmcId: number('tmcId'),
      materialDenomination: cell('materialDenomination'),
      hardnessValue: number('hardnessValue'),
      propertyUOM: unit,
      tmc1: group,
      tmc5: cell('tmc5'),
      hrdNominal: number('hrdNominal'),
      hrdMaterial: number('hardnessValue'),
      bvc: number('bvc'),
      bkc: number('bkc'),
      title: cell('title'),
      description: cell('description'),
    };
  });
}

/** The material source rows, in table order. */
export function readMaterialSource(file = MATERIALS_SOURCE): MaterialSourceRow[] {
  return parseMaterialSource(readFileSync(file, 'utf8'));
}

/** One row per distinct `tmcId` (the first row of each), in table order. */
export function materialClasses(rows: readonly MaterialSourceRow[]): MaterialSourceRow[] {
  const seen = new Set<number>();
  return rows.filter((row) => !seen.has(row.tmcId) && seen.add(row.tmcId));
}
