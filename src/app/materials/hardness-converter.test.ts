import { describe, expect, it } from 'vitest';
import { HardnessConverter } from './hardness-converter';

const converter = new HardnessConverter();

describe('convertMaterialHardness', () => {
  it.each([
    ['125 HB', 125, 'HB', 428],
    ['190 HB', 190, 'HB', 639],
    ['430 HB', 430, 'HB', 1480],
    ['50 HRC, a table value', 50, 'HRC', 1760],
  ] as const)(
    '%s gives a tensile strength shown as %i N/mm² to three digits',
    (_, value, scale, shown) => {
      const strength = converter.convertMaterialHardness(value, scale, 'RM');
      expect(Number((strength / 1e6).toPrecision(3))).toBe(shown);
    },
  );

  it('gives exactly 1756 N/mm² for 50 HRC', () => {
    expect(converter.convertMaterialHardness(50, 'HRC', 'RM')).toBe(1_756_000_000);
  });

  it('interpolates 125 HB between 126 and 123 HB', () => {
    expect(converter.convertMaterialHardness(125, 'HB', 'RM')).toBeCloseTo(427_666_666.667, 2);
  });

  it.each([
    ['60 HRC: its strength position is empty', 60, 'HRC'],
    ['30 HB: below the table', 30, 'HB'],
    ['70 HB: below the table', 70, 'HB'],
    ['75 HB: below the table', 75, 'HB'],
    ['69 HRC: above the table', 69, 'HRC'],
  ] as const)('%s gives −1', (_, value, scale) => {
    expect(converter.convertMaterialHardness(value, scale, 'RM')).toBe(-1);
  });

  it('returns the value unchanged for equal scales and converts between hardness scales', () => {
    expect(converter.convertMaterialHardness(123.4, 'HB', 'HB')).toBe(123.4);
    expect(converter.convertMaterialHardness(940, 'HV', 'HRC')).toBe(68);
    expect(converter.convertMaterialHardness(178, 'HB', 'HV')).toBe(179);
  });

  it('answers −1 above the Brinell table, whose first position is empty', () => {
    expect(converter.convertMaterialHardness(800, 'HB', 'RM')).toBe(-1);
  });
});
