import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { computeThreadingCuttingData, matchThreadingRecords } from './threading-cutting-data';
import type { TurningRecord } from './turning-record';

const P1 = { hrdMaterial: 125, hrdNominal: 125, bvc: -0.474 };
const thread = (fields: Partial<TurningRecord>): TurningRecord => ({
  tmcId: 204,
  grade: 'TH1025',
  tpMin: 0.0005,
  tpMax: 0.00508,
  cvc: 0.0309,
  vcBasic: 3,
  coolant: 'EM10',
  rank: 2,
  ...fields,
});

function threadingSelection(grade: string): CurrentSelection {
  const selection = new CurrentSelection();
  selection.setTask('TRN');
  selection.setTaskDetail('TRN_THREADING');
  selection.setSelectionItem(0, SelectionItemName.Grade, grade);
  return selection;
}

describe('matchThreadingRecords', () => {
  const records = [
    thread({ grade: 'TH1025' }),
    thread({ grade: 'TH2030' }),
    thread({ grade: 'TH1025', coolant: 'AIR' }),
  ];

  it('keeps the records of the chosen grade in file order', () => {
    expect(matchThreadingRecords(records, threadingSelection('TH1025'))).toEqual([
      records[0],
      records[2],
    ]);
  });

  it('answers nothing outside threading', () => {
    const selection = threadingSelection('TH1025');
    selection.setTaskDetail('TRN_TRN');
    expect(matchThreadingRecords(records, selection)).toEqual([]);
  });
});

describe('computeThreadingCuttingData', () => {
  it('uses only the faster record of equal rank for speed and pitch, both for the coolant', () => {
    const records = [
      thread({ coolant: 'AIR', vcBasic: 3.09167 }),
      thread({ coolant: 'EM10', vcBasic: 4.41667, tpMin: 0.001 }),
    ];
    const result = computeThreadingCuttingData(records, P1);
    expect(result?.tpMin).toBe(0.001);
    expect(result?.coolantResult.map((entry) => entry.name)).toEqual(['DRY', 'WET']);
  });

  it("takes the widest pitch range and the mean speed at each record's own bounds", () => {
    const records = [
      thread({ vcBasic: 4, cvc: 0, tpMin: 0.001, tpMax: 0.002, rank: 1 }),
      thread({ vcBasic: 4, cvc: 0.1, tpMin: 0.0005, tpMax: 0.003, rank: 1 }),
    ];
    const result = computeThreadingCuttingData(records, P1);
    expect(result).toMatchObject({ tpMin: 0.0005, tpMax: 0.003 });
    expect(result?.vcn).toBeCloseTo((4 + 4 * Math.exp(0.05)) / 2, 10);
    expect(result?.vcx).toBeCloseTo((4 + 4 * Math.exp(0.3)) / 2, 10);
  });

  it('answers undefined for no records', () => {
    expect(computeThreadingCuttingData([], P1)).toBeUndefined();
  });
});
