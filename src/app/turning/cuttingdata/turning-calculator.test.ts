import { describe, expect, it } from 'vitest';
import { GroovingCalculator, ThreadingCalculator, TurningCalculator } from './turning-calculator';
import type { TurningRecord } from './turning-record';

const P1 = { hrdMaterial: 125, hrdNominal: 125, bvc: -0.474 };

function record(fields: Partial<TurningRecord>): TurningRecord {
  return {
    tmcId: 204,
    grade: 'VT1215',
    vcBasic: 3,
    cvc: -0.5,
    coolant: 'EM10',
    rank: 1,
    ...fields,
  };
}

/** The threading records of material class 204 for one grade. */
const THREADING_204 = [
  record({ coolant: 'AIR', vcBasic: 3.09167, tpMin: 0.0005, tpMax: 0.00508, cvc: 0.0309, rank: 2 }),
  record({
    coolant: 'EM10',
    vcBasic: 4.41667,
    tpMin: 0.0005,
    tpMax: 0.00508,
    cvc: 0.0309,
    rank: 2,
  }),
];

describe('ThreadingCalculator on the threading records of class 204', () => {
  const calculator = new ThreadingCalculator();
  const recommended = calculator.getRecommendedData(THREADING_204);

  it('recommends the faster record when ranks are equal', () => {
    expect(recommended).toEqual([THREADING_204[1]]);
  });

  it('gives 4.4854 and 5.1673 m/s over the pitch range 0.5 to 5.08 mm', () => {
    const speed = calculator.cal_CuttingSpeed(recommended, P1);
    expect(speed?.vcn).toBeCloseTo(4.4854, 4);
    expect(speed?.vcx).toBeCloseTo(5.1673, 4);
    expect(calculator.cal_Pitch(recommended)).toEqual({ tpMin: 0.0005, tpMax: 0.00508 });
  });

  it('recommends dry then wet, both rank 2, from all matching records', () => {
    expect(calculator.getCoolantRecommendation(THREADING_204)).toEqual([
      { name: 'DRY', rank: 2 },
      { name: 'WET', rank: 2 },
    ]);
  });
});

describe('TurningCalculator', () => {
  const calculator = new TurningCalculator();

  it('evaluates vcn at the upper and vcx at the lower chip thickness', () => {
    const range = calculator.cal_CuttingSpeedPerProduct(
      record({ vcBasic: 4, cvc: -2, hexnGeo: 0.0001, hexxGeo: 0.0003 }),
      P1,
    );
    expect(range.vcn).toBeCloseTo(4 * Math.exp(-0.6), 10);
    expect(range.vcx).toBeCloseTo(4 * Math.exp(-0.2), 10);
  });

  it('averages the speeds of several records without weighting', () => {
    const records = [record({ vcBasic: 2, cvc: 0 }), record({ vcBasic: 4, cvc: 0, rank: 3 })];
    expect(calculator.cal_CuttingSpeed(records, P1)).toEqual({ vcn: 3, vcx: 3 });
  });

  it('multiplies every speed by (hrdMaterial / hrdNominal) ^ bvc', () => {
    const hardened = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895 };
    const range = calculator.cal_CuttingSpeedPerProduct(record({ vcBasic: 1, cvc: 0 }), hardened);
    expect(range.vcn).toBeCloseTo(1.2673, 4);
  });

  it('takes the smallest minimum and the largest maximum feed', () => {
    const records = [record({ fnn: 0.0002, fnx: 0.0004 }), record({ fnn: 0.0001, fnx: 0.0003 })];
    expect(calculator.cal_FeedRate(records)).toEqual({ fnn: 0.0001, fnx: 0.0004 });
  });

  it.each([
    [
      'all depths null',
      [
        { apmn: null, apmx: null },
        { apmn: null, apmx: null },
      ],
      { apmn: null, apmx: null },
    ],
    [
      'some depths null',
      [
        { apmn: null, apmx: 0.004 },
        { apmn: 0.001, apmx: null },
      ],
      { apmn: 0.001, apmx: 0.004 },
    ],
    [
      'no nulls',
      [
        { apmn: 0.002, apmx: 0.003 },
        { apmn: 0.001, apmx: 0.005 },
      ],
      { apmn: 0.001, apmx: 0.005 },
    ],
  ])('depth range with %s', (_, depths, expected) => {
    expect(calculator.cal_CutDepth(depths.map((depth) => record(depth)))).toEqual(expected);
  });

  it('answers undefined instead of NaN for an empty list', () => {
    expect(calculator.cal_CuttingSpeed([], P1)).toBeUndefined();
    expect(calculator.cal_FeedRate([])).toBeUndefined();
    expect(calculator.getRecommendedData([])).toEqual([]);
    expect(calculator.getCoolantRecommendation([])).toEqual([]);
  });
});

describe('getRecommendedData', () => {
  const calculator = new TurningCalculator();

  it.each([
    [
      'ranks differ: the lowest rank wins over a faster record',
      [
        [1, 2],
        [2, 9],
      ],
      [0],
    ],
    [
      'ranks equal: the fastest records, ties kept',
      [
        [2, 5],
        [2, 5],
        [2, 3],
      ],
      [0, 1],
    ],
    [
      'ranks 1, 2, 3: all rank-1 records in input order',
      [
        [3, 9],
        [1, 1],
        [2, 5],
        [1, 2],
      ],
      [1, 3],
    ],
  ])('%s', (_, rankAndSpeed, expectedIndexes) => {
    const records = rankAndSpeed.map(([rank, vcBasic]) => record({ rank, vcBasic }));
    expect(calculator.getRecommendedData(records)).toEqual(
      expectedIndexes.map((index) => records[index]),
    );
  });

  it('does not change its input', () => {
    const records = [record({ rank: 2 }), record({ rank: 1 })];
    const copy = structuredClone(records);
    calculator.getRecommendedData(records);
    expect(records).toEqual(copy);
  });
});

describe('GroovingCalculator', () => {
  it('keeps the turning operations and adds the largest insert width', () => {
    const calculator = new GroovingCalculator();
    expect(calculator.cal_InsertWidth([record({ cw: 0.003 }), record({ cw: 0.004 })])).toBe(0.004);
    expect(calculator.cal_FeedRate([record({ fnn: 0.00005, fnx: 0.00015 })])).toEqual({
      fnn: 0.00005,
      fnx: 0.00015,
    });
  });
});
