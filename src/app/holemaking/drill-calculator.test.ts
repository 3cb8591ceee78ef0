import { describe, expect, it, vi } from 'vitest';
import {
  AsymmetricalDrillCalculator,
  type DrillMaterial,
  SymmetricalDrillCalculator,
} from './drill-calculator';
import { finiteOrUndefined } from '../core/units/finite-value';
import { computeAsymmetricalDrill, computeSymmetricalDrill } from './drill-cutting-data';
import { asym, PERIF, sym } from './testing/drill-records';

const NOMINAL: DrillMaterial = { hrdMaterial: 125, hrdNominal: 125, bvc: -0.474, bkc: -0.3 };
const HARDER: DrillMaterial = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895, bkc: -0.3 };

describe('symmetrical drill, per record', () => {
  const calculator = new SymmetricalDrillCalculator();
  it.each([
    ['midway at nominal hardness', sym(), NOMINAL, 0.00024, 2],
    [
      'harder ratio 330/430 with length and point corrections',
      sym({ fndrlf: 0.95, fnhdpf: 0.9, vcdrlf: 0.92, vchdpf: 0.95, cvcdc: 0.92 }),
      HARDER,
      0.000231004,
      2.038044,
    ],
    ['at the lower listed diameter', sym({ dc: 0.008 }), NOMINAL, 0.00016, 2],
  ])('%s', (_case, record, material, feed, speed) => {
    expect(calculator.cal_FeedPerProduct(record, material)).toBeCloseTo(feed, 9);
    expect(calculator.cal_CuttingSpeedPerProduct(record, material)).toBeCloseTo(speed, 5);
  });
});

describe('symmetrical drill result', () => {
  it('averages the feed, one speed per ratio ascending, mean within a ratio', () => {
    const records = [
      sym({ uldr: 5, vcnom: 1.8 }),
      sym({ uldr: 3, vcnom: 2 }),
      sym({ uldr: 3, vcnom: 2.2, dc: 0.024 }),
    ];
    const result = new SymmetricalDrillCalculator().cal_CuttingSpeed(records, NOMINAL);
    expect(result.drlFeed).toBeCloseTo((0.00024 * 2 + 0.00032) / 3, 10);
    expect(result.listVC.map((entry) => entry.uldr)).toEqual([3, 5]);
    expect(result.listVC[0].vc).toBeCloseTo(2.1, 10);
    expect(result.listVC[1].vc).toBeCloseTo(1.8, 10);
  });

  it('uses only rank 1 for the values but both ranks for the coolant', () => {
    const result = computeSymmetricalDrill(
      [sym({ rank: 2, vcnom: 3, coolant: 'AIR' }), sym({ rank: 1, vcnom: 2 })],
      NOMINAL,
    );
    expect(result?.listVC).toEqual([{ uldr: 3, vc: 2 }]);
    expect(result?.coolantResult).toEqual([
      { name: 'WET', rank: 1 },
      { name: 'DRY', rank: 2 },
    ]);
  });

  it('uses the highest vcnom when all ranks are equal', () => {
    const result = computeSymmetricalDrill(
      [sym({ vcnom: 1.5 }), sym({ vcnom: 2.5, uldr: 5 })],
      NOMINAL,
    );
    expect(result?.listVC).toEqual([{ uldr: 5, vc: 2.5 }]);
  });

  it('gives nothing for no records', () => {
    expect(computeSymmetricalDrill([], NOMINAL)).toBeUndefined();
  });
});

describe('asymmetrical drill', () => {
  const calculator = new AsymmetricalDrillCalculator();

  it.each([
    ['peripheral and central insert', asym(), (94 * Math.PI) / 180],
    ['no central insert', asym({ kaprCentral: undefined }), PERIF],
    ['a null central insert', asym({ kaprCentral: null }), PERIF],
    [
      'both at a right angle',
      asym({ kaprPerif: Math.PI / 2, kaprCentral: Math.PI / 2 }),
      Math.PI / 2,
    ],
  ])('cutting edge angle: %s', (_case, record, angle) => {
    expect(calculator.cal_CuttingEdgeAngle(record)).toBeCloseTo(angle, 9);
  });

  it.each([
    [
      'at nominal hardness',
      asym(),
      NOMINAL,
      {
        fnn: 0.000064,
        fnnom: 0.00008,
        fnx: 0.000096,
        vcn: 2.691013,
        vcnom: 2.925014,
        vcx: 3.159015,
      },
    ],
    [
      'harder, with length and geometry corrections',
      asym({ cvct: 0.9, cvci: 0.97 }),
      HARDER,
      {
        fnn: 0.000064,
        fnnom: 0.0000821241,
        fnx: 0.000096,
        vcn: 2.969452,
        vcnom: 3.227665,
        vcx: 3.485878,
      },
    ],
    [
      'chip-thickness limits inside the geometry window',
      asym({ hexnGrade: 0.00008, hexxGrade: 0.00009, kaprCentral: null, kaprPerif: Math.PI / 2 }),
      NOMINAL,
      { fnn: 0.00008, fnnom: 0.00008, fnx: 0.00009, vcn: 2.691013, vcnom: 2.925014, vcx: 3.159015 },
    ],
  ])('per record, %s', (_case, record, material, expected) => {
    const values = calculator.cal_ValuesPerProduct(record, material);
    for (const [key, value] of Object.entries(expected)) {
      expect(values[key as keyof typeof values], key).toBeCloseTo(
        value,
        key.startsWith('f') ? 10 : 5,
      );
    }
  });

  it('averages every field over the preferred records', () => {
    const result = computeAsymmetricalDrill([asym(), asym({ fnnomGeo: 0.0001 })], NOMINAL);
    expect(result?.fnnom).toBeCloseTo(0.00009, 10);
    expect(result?.fnx).toBeCloseTo(0.000096, 10);
  });
});

describe('values that are not finite numbers', () => {
  it.each([
    ['equal feed diameters', computeSymmetricalDrill, sym({ dcxFn: 0.008 }), 'drlFeed'],
    ['a missing feed factor', computeSymmetricalDrill, sym({ fndrlf: undefined }), 'drlFeed'],
    ['a zero sine', computeAsymmetricalDrill, asym({ kaprPerif: 0, kaprCentral: null }), 'fnn'],
    ['a missing nominal feed', computeAsymmetricalDrill, asym({ fnnomGeo: undefined }), 'vcnom'],
  ] as const)(
    '%s: reports the record and shows that value empty',
    (_case, compute, record, field) => {
      const report = vi.fn();
      const result = compute([record], NOMINAL, report) as unknown as Record<string, number>;
      expect(report).toHaveBeenCalledWith(expect.any(String), record);
      expect(finiteOrUndefined(result[field])).toBeUndefined();
    },
  );

  it('keeps the other values of a record with one gap', () => {
    const report = vi.fn();
    const result = computeSymmetricalDrill([sym({ dcxFn: 0.008 })], NOMINAL, report);
    expect(result?.listVC).toEqual([{ uldr: 3, vc: 2 }]);
    const asymResult = computeAsymmetricalDrill(
      [asym({ kaprPerif: 0, kaprCentral: null })],
      NOMINAL,
      report,
    );
    expect(asymResult?.vcnom).toBeCloseTo(2.925014, 5);
  });

  it.each([
    [1.5, 1.5],
    [0, 0],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
  ])('finiteOrUndefined(%s) is %s', (value, expected) => {
    expect(finiteOrUndefined(value)).toBe(expected);
  });
});
