import { describe, expect, it, vi } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { selectionWith } from '../selection/testing/selection-with';
import { computeIsoTurningCuttingData, matchIsoTurningRecords } from './iso-turning-cutting-data';
import type { TurningRecord } from './turning-record';

const BASIC = 'TRN_TRN_BAS_SHAPE_C_N_2';
const MATERIAL = { hrdMaterial: 125, hrdNominal: 125, bvc: -0.474 };
const record = (fields: Partial<TurningRecord>): TurningRecord => ({
  tmcId: 204,
  shape: 'C',
  basicShape: BASIC,
  designationKey: 'CNMG',
  size: '120408',
  geometry: 'PM4',
  grade: 'VT1015',
  orderCode: 'CNMG 120408-PM4 VT1015',
  orderCodeANSI: 'CNMG432-PM4 VT1015',
  apmn: 0.001,
  apmx: 0.004,
  fnn: 0.0002,
  fnx: 0.0005,
  hexnGeo: 0.0002,
  hexxGeo: 0.0005,
  vcBasic: 4,
  cvc: -0.5,
  coolant: 'EM10',
  rank: 1,
  ...fields,
});

describe('matchIsoTurningRecords', () => {
  const selection = selectionWith('TRN_TRN', {
    [SelectionItemName.InsertShape]: 'C',
    [SelectionItemName.InsertBasicShape]: BASIC,
    [SelectionItemName.DesignationKey]: 'CNMG',
    [SelectionItemName.InsertSize]: { size: '120408' },
    [SelectionItemName.GeometryGraph]: { geometry: 'PM4' },
    [SelectionItemName.Grade]: 'VT1015',
  });

  it('keeps the records equal in all six choices, in file order', () => {
    const records = [
      record({ coolant: 'EM10' }),
      record({ size: '120404' }), // another corner radius of the same insert
      record({ size: '12040' }),
      record({ grade: 'VT1025' }),
      record({ geometry: 'PF2' }),
      record({ basicShape: 'TRN_TRN_BAS_SHAPE_C_P' }),
      record({ coolant: 'DRY', rank: 2 }),
    ];
    expect(matchIsoTurningRecords(records, selection)).toEqual([records[0], records[6]]);
  });

  it('matches nothing outside ISO turning', () => {
    expect(matchIsoTurningRecords([record({})], selectionWith('TRN_GROOVING'))).toEqual([]);
  });
});

describe('computeIsoTurningCuttingData', () => {
  it('averages the speeds of the rank-1 records and takes the first one’s order codes', () => {
    const records = [
      record({ rank: 2, vcBasic: 9, orderCode: 'SLOW', coolant: 'DRY' }),
      record({ vcBasic: 4, orderCode: 'FIRST', orderCodeANSI: 'FIRST-ANSI' }),
      record({ vcBasic: 5, orderCode: 'SECOND', apmn: 0.0005, fnx: 0.0006 }),
    ];
    const data = computeIsoTurningCuttingData(records, MATERIAL);
    // vcn at the upper chip thickness: 4.5 · e^(1000 · 0.0005 · −0.5); vcx at the lower one
    expect(data?.vcn).toBeCloseTo(4.5 * Math.exp(-0.25), 9);
    expect(data?.vcx).toBeCloseTo(4.5 * Math.exp(-0.1), 9);
    expect(data).toMatchObject({
      fnn: 0.0002,
      fnx: 0.0006,
      apmn: 0.0005,
      apmx: 0.004,
      orderCode: 'FIRST',
      orderCodeANSI: 'FIRST-ANSI',
      coolantResult: [
        { name: 'WET', rank: 1 },
        { name: 'DRY', rank: 2 },
      ],
    });
  });

  it('keeps the depth row empty when no recommended record has a depth', () => {
    const data = computeIsoTurningCuttingData([record({ apmn: null, apmx: null })], MATERIAL);
    expect([data?.apmn, data?.apmx]).toEqual([null, null]);
  });

  it('shows a speed that cannot be computed as empty and reports its records', () => {
    const report = vi.fn();
    const broken = record({ cvc: Number.NaN });
    const data = computeIsoTurningCuttingData([broken], MATERIAL, report);
    expect([data?.vcn, data?.vcx, data?.fnn]).toEqual([null, null, 0.0002]);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('vcn, vcx'), [broken]);
  });

  it('shows a speed computed below any plausible one as missing and reports its records', () => {
    // each stored value is plausible; together they give 0.09 and 0.002 m/min
    const report = vi.fn();
    const slow = record({ vcBasic: 0.02, cvc: -13 });
    const data = computeIsoTurningCuttingData([slow], MATERIAL, report);
    expect([data?.vcn, data?.vcx, data?.fnn]).toEqual([null, null, 0.0002]);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('vcn, vcx'), [slow]);
  });

  it('gives nothing for no records', () => {
    expect(computeIsoTurningCuttingData([], MATERIAL)).toBeUndefined();
  });
});
