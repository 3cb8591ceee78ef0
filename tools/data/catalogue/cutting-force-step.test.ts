import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isCuttingForceFile } from '../../../src/app/shared/machine/cutting-force';
import { CUTTING_FORCE_SOURCE, buildCuttingForceFile } from './cutting-force-step';
import { readMaterialSource } from './materials-source';

const source = JSON.parse(readFileSync(CUTTING_FORCE_SOURCE, 'utf8'));
const denominations = readMaterialSource().map((row) => row.materialDenomination);
const CLASSES = { steel: { group: 'P', material: 'steel', kc11: 1800, mc: 0.2, source: 'book' } };

describe('the cutting-force file', () => {
  const file = buildCuttingForceFile(source, denominations);

  it('gives each of the 55 materials a figure or an explicit none, and reads back as valid', () => {
    expect(denominations).toHaveLength(55);
    expect(Object.keys(file.materials)).toEqual(denominations);
    expect(isCuttingForceFile(JSON.parse(JSON.stringify(file)))).toBe(true);
  });

  it.each([
    ['P1', { kc11: 1800, mc: 0.2 }],
    ['P8', { kc11: 2200, mc: 0.24 }],
    ['M1', { kc11: 2000, mc: 0.2 }],
    ['K2', { kc11: 1050, mc: 0.23 }],
    ['N1', { kc11: 470, mc: 0.27 }],
    ['O1', null],
  ])('%s has %o', (name, figures) => {
    expect(file.materials[name]).toEqual(figures);
  });

  it('names the sources of its figures', () => {
    expect(file.source).toContain('Tabellenbuch Zerspantechnik, 5th ed. 2022, p. 215');
  });

  it.each([
    [
      'a material left out',
      { classes: CLASSES, materials: { P1: 'steel' } },
      ['P1', 'P2'],
      /unmapped \[P2\]/,
    ],
    [
      'a material not in the table',
      { classes: CLASSES, materials: { P1: 'steel', X9: null } },
      ['P1'],
      /unknown \[X9\]/,
    ],
    [
      'a class that does not exist',
      { classes: CLASSES, materials: { P1: 'brass' } },
      ['P1'],
      /missing or bad class brass/,
    ],
    [
      'a class without figures',
      { classes: { steel: { ...CLASSES.steel, kc11: 0 } }, materials: { P1: 'steel' } },
      ['P1'],
      /bad class steel/,
    ],
  ])('fails the build for %s', (_case, bad, names, message) => {
    expect(() => buildCuttingForceFile(bad, names)).toThrow(message);
  });
});
