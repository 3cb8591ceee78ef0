import { readFileSync } from 'node:fs';
import type { MaterialRow } from '../../../src/app/core/selection/material-record';
import { writeOutput } from '../output';
import { stringifyExponentJson } from '../exponent-json';
import { readMaterialSource, type MaterialSourceRow } from './materials-source';

/** Source of the calculator parameter rows, shipped as written. */
export const PARAMETERS_SOURCE = 'data/catalogue/parameters.json';

/** The shipped material row: the source row without its texts, fields in file order. */
export function toMaterialRow(row: MaterialSourceRow): MaterialRow {
  return {
    tmcId: row.tmcId,
    materialDenomination: row.materialDenomination,
    hardnessValue: row.hardnessValue,
    propertyUOM: row.propertyUOM,
    tmc1: row.tmc1,
    tmc5: row.tmc5,
    hrdNominal: row.hrdNominal,
    hrdMaterial: row.hrdMaterial,
    bvc: row.bvc,
    bkc: row.bkc,
  };
}

/** Writes "assets/data/materials.json" and "assets/data/parameters.json". */
export function writeMaterialsAndParameters(publicDir: string): void {
  const rows = readMaterialSource().map(toMaterialRow);
  writeOutput(publicDir, 'assets/data/materials.json', stringifyExponentJson(rows, { bom: true }));
  const parameters = JSON.parse(readFileSync(PARAMETERS_SOURCE, 'utf8')) as unknown;
  writeOutput(publicDir, 'assets/data/parameters.json', JSON.stringify(parameters, null, 2) + '\n');
}
