import { describe, expect, it } from 'vitest';
import type { MaterialRecord } from '../core/selection/material-record';
import { filterMaterials } from './material-list';

function material(
  denomination: string,
  tmc5: string,
  title = '',
  hardness: [number, 'HB' | 'HRC'] = [200, 'HB'],
) {
  return {
    tmcId: 1,
    materialDenomination: denomination,
    tmc1: denomination[0],
    tmc5,
    title,
    description: '',
    hardnessValue: hardness[0],
    propertyUOM: hardness[1],
    hrdNominal: 200,
    hrdMaterial: 200,
    bvc: -0.4,
    bkc: -0.2,
  } as MaterialRecord;
}

const TABLE = [
  material('P10', 'P2.1.Z.AN'),
  material('K2', 'K2.1.C.UT', 'Grey cast\u00adiron'),
  material('P2', 'P1.2.Z.AN'),
  material('P8', 'P1.9.Z.HT'),
  material('M1', 'M1.1.Z.AQ', 'Austenitic stainless, p1-grade?'),
  material('K1', 'K1.1.C.NS'),
  material('P1', 'P1.1.Z.AN'),
  material('H2', 'H1.2.Z.HA', '', [60, 'HRC']),
  material('H1', 'H1.1.Z.HA', '', [50, 'HRC']),
];
const names = (list: { materialDenomination: string }[]) =>
  list.map((entry) => entry.materialDenomination);

describe('filterMaterials', () => {
  it.each([
    [
      'search "p1" over all four fields, in group order',
      'p1',
      null,
      ['P1', 'P2', 'P8', 'P10', 'M1'],
    ],
    ['search ignores the group filter', 'grey', 'p', ['K2']],
    ['search passes over the soft hyphens of a text', 'castiron', null, ['K2']],
    [
      'the empty search text shows everything',
      '',
      'k',
      ['P1', 'P2', 'P8', 'P10', 'K1', 'K2', 'M1', 'H1', 'H2'],
    ],
    ['group K, sorted', null, 'k', ['K1', 'K2']],
    ['group P sorts P8 before P10', null, 'p', ['P1', 'P2', 'P8', 'P10']],
    [
      'no filter: all groups in order P, K, M, N, S, H, O',
      null,
      null,
      ['P1', 'P2', 'P8', 'P10', 'K1', 'K2', 'M1', 'H1', 'H2'],
    ],
  ])('%s', (_, keyword, group, expected) => {
    expect(names(filterMaterials(TABLE, keyword, group))).toEqual(expected);
  });

  it('adds the tensile strength, null where the table has none', () => {
    const shown = filterMaterials(TABLE, null, 'h');
    expect(shown.map((entry) => entry.hardnessValueScale)).toEqual([1_756_000_000, null]);
  });

  it('leaves the store list untouched', () => {
    const before = structuredClone(TABLE);
    filterMaterials(TABLE, 'p', null);
    expect(TABLE).toEqual(before);
  });
});
