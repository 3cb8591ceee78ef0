import { describe, expect, it } from 'vitest';
import { explain, formulasGiveTheirResults } from '../shared/explanation/testing/formula-text';
import type { DrillMaterial } from './drill-calculator';
import { computeAsymmetricalDrill, computeSymmetricalDrill } from './drill-cutting-data';
import type { DrillRecord } from './drill-record';
import { asym, sym } from './testing/drill-records';

const NBSP = '\u00a0';
const HARDER: DrillMaterial = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895, bkc: -0.3 };

const symmetricalRecord = (fields: Partial<DrillRecord> = {}) =>
  sym({ fnhdpf: 0.9, cvcdc: 0.95, ...fields });
const asymmetricalRecord = (fields: Partial<DrillRecord> = {}) =>
  asym({ fvcn: 0.8, fvcx: 1.2, ...fields });

describe('the explanation of a drilling row', () => {
  const symmetrical = computeSymmetricalDrill(
    [
      symmetricalRecord(),
      symmetricalRecord({ uldr: 5, cvcdc: 0.8 }),
      symmetricalRecord({ coolant: 'DRY', vchdpf: 0.9 }),
    ],
    HARDER,
  )!;
  const asymmetrical = computeAsymmetricalDrill(
    [asymmetricalRecord(), asymmetricalRecord({ kaprCentral: null, coolant: 'DRY' })],
    HARDER,
  )!;

  it.each(['METRIC', 'INCH'] as const)(
    'gives every row by formulas that evaluate to what they show (%s)',
    (unitSystem) => {
      for (const row of [...Object.values(symmetrical.why), ...Object.values(asymmetrical.why)]) {
        expect(formulasGiveTheirResults(explain(row, unitSystem))).toBe(true);
      }
    },
  );

  it('interpolates the symmetrical feed over the diameter, with the hardness factor', () => {
    const feed = explain(symmetrical.why.feed, 'METRIC');
    expect(feed.records).toHaveLength(3);
    const first = feed.factors.find((step) => step.name === 'fn(dc)[1]')!;
    expect(first.symbolic).toBe(
      'fnnFn[1] + (fnxFn[1] − fnnFn[1]) × (dc[1] − dcnFn[1]) ÷ (dcxFn[1] − dcnFn[1])',
    );
    expect(first.numeric).toBe(
      `0.16${NBSP}mm + (0.32${NBSP}mm − 0.16${NBSP}mm) × (16${NBSP}mm − 8${NBSP}mm) ÷ (24${NBSP}mm − 8${NBSP}mm)`,
    );
    // the hardness factor of the material is listed once for all records
    expect(feed.factors.filter((step) => step.name === 'Kh')).toHaveLength(1);
  });

  it('averages the speeds of one ratio only', () => {
    const [ratio3, ratio5] = symmetrical.why.speed.map((value) => explain([value], 'METRIC'));
    expect(ratio3.formulas.at(-1)?.symbolic).toBe('(vc[1] + vc[3]) ÷ 2');
    expect(ratio5.records).toHaveLength(1);
  });

  it('takes the effective angle of the peripheral insert alone without a central one', () => {
    const speed = explain(asymmetrical.why.scale, 'METRIC');
    const angles = speed.factors.filter((step) => step.name.startsWith('κ'));
    expect(angles.map((step) => step.symbolic)).toEqual([
      '(abs(π/2 − kaprPerif[1]) + abs(π/2 − kaprCentral[1])) ÷ 2 + π/2',
      'kaprPerif[2]',
    ]);
  });

  it('lists the nominal speed once where it is both a value of the row and a factor of the others', () => {
    const result = computeAsymmetricalDrill([asymmetricalRecord()], HARDER)!;
    const speed = explain(result.why.speed, 'METRIC');
    expect(speed.formulas.map((step) => step.name)).toEqual(['fnnom', 'vc(nom)', 'vcx', 'vcn']);
    expect(speed.formulas[1].result).toMatch(/^\d+\u00a0m\/min$/);
  });

  it('names the missing input of a symmetrical record', () => {
    const result = computeSymmetricalDrill(
      [symmetricalRecord({ fnhdpf: undefined })],
      HARDER,
      () => {},
    )!;
    const [feed] = explain(result.why.feed, 'METRIC').formulas;
    expect([feed.result, feed.missing]).toEqual(['', ['fnhdpf']]);
  });
});
