import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { materialHardnessText } from '../selection/material-hardness-text';
import type { MaterialRow } from '../selection/material-record';
import { withPlausibleMaterialValues } from './material-bounds';

const P1: MaterialRow = {
  tmcId: 204,
  materialDenomination: 'P1',
  hardnessValue: 125,
  propertyUOM: 'HB',
  tmc1: 'P',
  tmc5: 'P1.1.Z.AN',
  hrdNominal: 125,
  hrdMaterial: 125,
  bvc: -0.474,
  bkc: -0.2,
};
const H1: MaterialRow = {
  ...P1,
  materialDenomination: 'H1',
  propertyUOM: 'HRC',
  hardnessValue: 60,
  hrdNominal: 60,
  hrdMaterial: 60,
};

describe('withPlausibleMaterialValues', () => {
  it.each([
    ['a hardness of -200 HB', P1, { hrdMaterial: -200 }, ['hrdMaterial']],
    ['a shown hardness of 0 HB', P1, { hardnessValue: 0 }, ['hardnessValue']],
    ['a nominal hardness of 1e300', P1, { hrdNominal: 1e300 }, ['hrdNominal']],
    [
      '600 HRC, past the scale',
      H1,
      { hardnessValue: 600, hrdMaterial: 600 },
      ['hardnessValue', 'hrdMaterial'],
    ],
    ['an exponent of 1e6', P1, { bvc: 1e6 }, ['bvc']],
  ])('keeps %s as missing and reports the row once', (_case, row, change, fields) => {
    const lines: string[] = [];
    const stored = { ...row, ...change };
    const [shown] = withPlausibleMaterialValues([stored], 'materials.json', (line) =>
      lines.push(line),
    );
    for (const field of fields) expect(shown[field as keyof MaterialRow]).toBeNaN();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`materials.json: ${row.materialDenomination} ${fields[0]}`);
    expect(stored).toEqual({ ...row, ...change });
  });

  it('reports no row of the shipped material table', () => {
    const file = join(__dirname, '../../../../public/assets/data/materials.json');
    const rows = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, '')) as MaterialRow[];
    const lines: string[] = [];
    withPlausibleMaterialValues(rows, 'materials.json', (line) => lines.push(line));
    expect(rows).toHaveLength(55);
    expect(lines).toEqual([]);
  });

  it('passes the shipped kinds of row as they are, 20 HB plastics and 60 HRC steel too', () => {
    const rows = [P1, H1, { ...P1, hardnessValue: 20, hrdMaterial: 20, hrdNominal: 20, bvc: 0 }];
    const lines: string[] = [];
    const shown = withPlausibleMaterialValues(rows, 'materials.json', (line) => lines.push(line));
    shown.forEach((row, index) => expect(row).toBe(rows[index]));
    expect(lines).toEqual([]);
  });
});

describe('materialHardnessText', () => {
  it.each([
    [P1, '125\u00a0HB'],
    [H1, '60\u00a0HRC'],
    [{ ...P1, hardnessValue: Number.NaN }, '–'],
  ])('shows %o as %s', (row, text) => {
    expect(materialHardnessText(row)).toBe(text);
  });
});
