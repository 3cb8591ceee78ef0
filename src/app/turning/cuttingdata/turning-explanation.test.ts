import { describe, expect, it } from 'vitest';
import { explain, formulasGiveTheirResults } from '../../shared/explanation/testing/formula-text';
import { computeGroovingCuttingData } from './grooving-cutting-data';
import { computeIsoTurningCuttingData } from './iso-turning-cutting-data';
import { computeThreadingCuttingData } from './threading-cutting-data';
import type { TurningRecord } from './turning-record';

const NBSP = '\u00a0';
const HARD = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895 };
const NOMINAL = { hrdMaterial: 125, hrdNominal: 125, bvc: -0.474 };

function record(fields: Partial<TurningRecord>): TurningRecord {
  return { tmcId: 1, grade: 'VT1215', vcBasic: 3, cvc: -0.5, coolant: 'EM10', rank: 1, ...fields };
}

/** Two recommended ISO turning records of one insert and a less preferred one. */
const ISO = [
  record({
    fnn: 0.00018,
    fnx: 0.00045,
    hexnGeo: 0.0001,
    hexxGeo: 0.0003,
    apmn: 0.001,
    apmx: 0.004,
    orderCode: 'CNMG',
  }),
  record({
    coolant: 'DRY',
    vcBasic: 3.5,
    fnn: 0.0002,
    fnx: 0.0004,
    hexnGeo: 0.00012,
    hexxGeo: 0.00028,
    apmn: null,
    apmx: 0.005,
  }),
  record({ rank: 2, vcBasic: 9 }),
];

/** The threading records of class 204 for one grade: the second one alone is recommended. */
const THREADING = [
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

describe('the explanation of a turning row', () => {
  const iso = computeIsoTurningCuttingData(ISO, HARD)!;

  it.each(['METRIC', 'INCH'] as const)(
    'gives every ISO turning row by formulas that evaluate to what they show (%s)',
    (unitSystem) => {
      for (const row of Object.values(iso.why)) {
        expect(formulasGiveTheirResults(explain(row, unitSystem))).toBe(true);
      }
    },
  );

  it('reads the speed of the ISO row from both recommended records, with their grade, rank and coolant', () => {
    const speed = explain(iso.why.speed, 'METRIC');
    expect(speed.records.map((entry) => [entry.grade, entry.rank, entry.coolant])).toEqual([
      ['VT1215', '1', 'EM10'],
      ['VT1215', '1', 'DRY'],
    ]);
    expect(speed.records[0].fields.map((entry) => entry.name)).toEqual([
      'vcBasic',
      'hexnGeo',
      'cvc',
      'hexxGeo',
    ]);
    expect(speed.factors[0]).toMatchObject({
      name: 'Kv',
      symbolic: '(hrdMaterial ÷ hrdNominal) ^ bvc',
    });
    expect(speed.factors[0].result).toBe('1.267');
    const mean = speed.formulas.find((step) => step.name === 'vcx')!;
    expect(mean.symbolic).toBe('(vcx[1] + vcx[2]) ÷ 2');
    // the row shows the mean exactly as the screen rounds it
    expect(mean.result).toBe(`${Math.round((iso.vcx! * 60) / 1)}${NBSP}m/min`);
  });

  it('fills the threading speed formula with the worked example, in m/min and in ft/min', () => {
    const data = computeThreadingCuttingData(THREADING, NOMINAL)!;
    const metric = explain(data.why.speed, 'METRIC');
    expect(metric.records).toHaveLength(1);
    expect(
      metric.formulas.map((step) => [step.name, step.symbolic, step.numeric, step.result]),
    ).toEqual([
      [
        'vcn',
        'vcBasic × e^(tpMin × cvc) × Kv',
        `265${NBSP}m/min × e^(0.5${NBSP}mm × 0.0309${NBSP}1/mm) × 1`,
        `269${NBSP}m/min`,
      ],
      [
        'vcx',
        'vcBasic × e^(tpMax × cvc) × Kv',
        `265${NBSP}m/min × e^(5.08${NBSP}mm × 0.0309${NBSP}1/mm) × 1`,
        `310${NBSP}m/min`,
      ],
    ]);
    const inch = explain(data.why.speed, 'INCH');
    expect(inch.formulas.map((step) => step.result)).toEqual([
      `883${NBSP}ft/min`,
      `1020${NBSP}ft/min`,
    ]);
    expect(inch.formulas[0].numeric).toBe(
      `869.4${NBSP}ft/min × e^(0.01969${NBSP}in × 0.7849${NBSP}1/in) × 1`,
    );
    expect(formulasGiveTheirResults(inch)).toBe(true);
  });

  it('gives the reduced parting feed as a quarter of the feed range', () => {
    const data = computeGroovingCuttingData(
      [record({ fnn: 0.00008, fnx: 0.0002, hexnGeo: 0.0001, hexxGeo: 0.0002, cw: 0.003 })],
      NOMINAL,
    )!;
    const reduced = explain(data.why.reducedFeed, 'METRIC').formulas;
    expect(reduced.map((step) => [step.name, step.numeric, step.result])).toEqual([
      ['fnn', '', `0.08${NBSP}mm`],
      ['rfnn', `0.25 × 0.08${NBSP}mm`, `0.02${NBSP}mm`],
      ['fnx', '', `0.2${NBSP}mm`],
      ['rfnx', `0.25 × 0.2${NBSP}mm`, `0.05${NBSP}mm`],
    ]);
  });

  it('says which input is missing where a bound is empty', () => {
    const data = computeIsoTurningCuttingData(
      [record({ fnx: 0.0004, hexnGeo: 0.0001, hexxGeo: 0.0002 })],
      NOMINAL,
      () => {},
    )!;
    expect(data.fnn).toBeNull();
    const fnn = explain(data.why.feed, 'METRIC').formulas.find((step) => step.name === 'fnn')!;
    expect([fnn.result, fnn.missing]).toEqual(['', ['fnn']]);
  });
});
