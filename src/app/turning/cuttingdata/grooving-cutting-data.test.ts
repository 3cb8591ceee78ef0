import { describe, expect, it, vi } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { selectionWith } from '../selection/testing/selection-with';
import { computeGroovingCuttingData, matchGroovingRecords } from './grooving-cutting-data';
import type { TurningRecord } from './turning-record';

const MATERIAL = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895 };
const record = (fields: Partial<TurningRecord>): TurningRecord => ({
  tmcId: 204,
  shape: 'DG',
  geometry: 'GM4',
  cw: 0.003,
  grade: 'VG2025',
  apmn: null,
  apmx: 0.0024,
  fnn: 0.00008,
  fnx: 0.0002,
  hexnGeo: 0.00008,
  hexxGeo: 0.0002,
  vcBasic: 2.5,
  cvc: -0.4,
  coolant: 'EM10',
  rank: 1,
  ...fields,
});

describe('matchGroovingRecords', () => {
  it.each(['TRN_GROOVING', 'TRN_PARTING', 'TRN_TRNGROOVING'] as const)(
    'keeps the records of the chosen insert type, geometry, width and grade in %s',
    (taskDetail) => {
      const selection = selectionWith(taskDetail, {
        [SelectionItemName.InsertShape]: 'DG',
        [SelectionItemName.TurningCuttingWidth]: { cw: 0.003, apmn: null, apmx: null },
        [SelectionItemName.GeometryGraph]: { geometry: 'GM4' },
        [SelectionItemName.Grade]: 'VG2025',
      });
      const records = [
        record({}),
        record({ cw: 0.004 }),
        record({ geometry: 'GF6' }),
        record({ shape: 'SG' }),
        record({ grade: 'VG2035' }),
        record({ coolant: 'DRY' }),
      ];
      expect(matchGroovingRecords(records, selection)).toEqual([records[0], records[5]]);
    },
  );

  it('matches nothing in ISO turning', () => {
    expect(matchGroovingRecords([record({})], selectionWith('TRN_TRN'))).toEqual([]);
  });
});

describe('computeGroovingCuttingData', () => {
  it('gives a quarter of the feed as reduced feed: 0.08–0.2 mm gives 0.02–0.05 mm', () => {
    const data = computeGroovingCuttingData([record({})], MATERIAL);
    expect(data?.rfnn).toBeCloseTo(0.00002, 12);
    expect(data?.rfnx).toBeCloseTo(0.00005, 12);
  });

  it('takes the widest recommended insert and the set depth values only', () => {
    const data = computeGroovingCuttingData(
      [record({ cw: 0.003, apmx: null }), record({ cw: 0.004, apmn: 0.0005, apmx: 0.003 })],
      MATERIAL,
    );
    expect([data?.cw, data?.apmn, data?.apmx]).toEqual([0.004, 0.0005, 0.003]);
  });

  it('corrects the speeds for hardness and keeps vcx (small feed) above vcn', () => {
    const data = computeGroovingCuttingData([record({})], MATERIAL);
    const factor = Math.pow(330 / 430, -0.895);
    expect(data?.vcn).toBeCloseTo(2.5 * Math.exp(-0.08) * factor, 9);
    expect(data?.vcx).toBeCloseTo(2.5 * Math.exp(-0.032) * factor, 9);
    expect(data!.vcx! > data!.vcn!).toBe(true);
  });

  it('shows a feed that is not a number as empty and reports the record', () => {
    const report = vi.fn();
    const data = computeGroovingCuttingData([record({ fnn: Number.NaN })], MATERIAL, report);
    expect([data?.fnn, data?.rfnn, data?.fnx]).toEqual([null, null, 0.0002]);
    expect(report).toHaveBeenCalledOnce();
  });
});
