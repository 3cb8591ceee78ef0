import { describe, expect, it } from 'vitest';
import type { Leaf } from '../../shared/explanation/formula';
import { explain, formulasGiveTheirResults } from '../../shared/explanation/testing/formula-text';
import { computeMillingCuttingData, type LevelMap, type MillingRecord } from './index';

const NBSP = '\u00a0';
const HARDER = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895 };

/** A square-shoulder cutter of 40 mm at full engagement (values as stored: m, m/s, rad). */
const general = (fields: Partial<MillingRecord> = {}): MillingRecord => ({
  family: 'SQ490-15',
  dc: 0.04,
  apmx: 0.004,
  re: 0.0004,
  grade: 'VM1030',
  rank: 1,
  vcnom: 4.166666666666667,
  coolant: 'DRY',
  aermx: 1,
  aeapx: 0.1,
  kapr: Math.PI / 2,
  sc: 'L',
  rmpx: 0.05,
  fznGrade: 0.00005,
  fznGeom: 0.00008,
  fzxBody: 0.0004,
  hexnomGeom: 0.000128,
  hexxGrade: 0.00035,
  hexxGeom: 0.00025,
  chexCorrGrade: 1,
  chexCorrBody: 1,
  cvcCorrGrade: -0.1,
  cvcCorrMaBody: 1,
  cvcCorrGeom: 1.05,
  ...fields,
});

/** A ball-nose insert of 20 mm. */
const ball = (fields: Partial<MillingRecord> = {}) =>
  general({ family: 'BN600', dc: 0.02, apmx: 0.01, prfrad: 0.01, aermx: 0.3, ...fields });

const levels = (map: LevelMap<Leaf>) =>
  [map[3], map[2], map[1]].filter((leaf) => leaf !== undefined);

describe('the explanation of a milling row', () => {
  it.each([
    ['Surface, two records', 'MIL_SURFACE', [general(), general({ coolant: 'EM10', re: 0.0008 })]],
    ['Shoulder', 'MIL_SHOULDER', [general({ aermx: 0.4 })]],
    ['Copy Ball', 'MIL_CB', [ball()]],
    ['Copy Torical, a round insert', 'MIL_CT', [general({ sc: 'R', re: 0.006 })]],
  ] as const)(
    '%s: every formula evaluates to what it shows, metric and inch',
    (_case, task, records) => {
      const result = computeMillingCuttingData(records, HARDER, { taskDetail: task })!;
      for (const unitSystem of ['METRIC', 'INCH'] as const) {
        for (const row of [result.why.speed, result.why.feed]) {
          expect(formulasGiveTheirResults(explain(levels(row), unitSystem))).toBe(true);
        }
      }
    },
  );

  it('shows the factors the speed rests on and the mean of the records per level', () => {
    const records = [general(), general({ coolant: 'EM10', re: 0.0008 })];
    const result = computeMillingCuttingData(records, HARDER, { taskDetail: 'MIL_SURFACE' })!;
    const speed = explain(levels(result.why.speed), 'METRIC');
    expect(speed.records.map((entry) => [entry.grade, entry.rank, entry.coolant])).toEqual([
      ['VM1030', '1', 'DRY'],
      ['VM1030', '1', 'EM10'],
    ]);
    const names = speed.factors.map((step) => step.name);
    expect(names).toEqual(expect.arrayContaining(['Kh', 'Kv', 'ae(1)[1]', 'C(1)[1]', 'hex(1)[2]']));
    const level1 = speed.formulas.find((step) => step.name === 'vc(1)')!;
    expect(level1.symbolic).toBe('(vc(1)[1] + vc(1)[2]) ÷ 2');
    // the column shows the mean as the screen rounds it
    const shown = Number((result.millSpeed[1]! * 60).toPrecision(3));
    expect(level1.result).toBe(`${shown}${NBSP}m/min`);
    const perRecord = speed.formulas.find((step) => step.name === 'vc(1)[1]')!;
    expect(perRecord.symbolic).toBe(
      'vcnom × e^(cvcCorrGrade[1] × hex(1)[1] × ae(1)[1] ÷ √(dc[1])) × Kv × cvcCorrMaBody[1] × cvcCorrGeom[1]'.replace(
        'vcnom',
        'vcnom[1]',
      ),
    );
  });

  it('writes the feed per tooth in inch with the limits it was held to', () => {
    const result = computeMillingCuttingData([general()], HARDER, { taskDetail: 'MIL_SLOT' })!;
    const feed = explain([result.why.feed[1]!], 'INCH');
    const fz = feed.formulas.find((step) => step.name === 'fz(1)')!;
    expect(fz.symbolic).toBe('max(min(hex(1) ÷ C(1), fzxBody), max(fznGeom, fznGrade))');
    expect(fz.result).toMatch(/^0\.\d+\u00a0in$/);
    expect(formulasGiveTheirResults(feed)).toBe(true);
  });

  it('gives the approach angle in whole degrees from the kapr nearest 90°', () => {
    const records = [general({ kapr: 1.2 }), general({ kapr: 1.4, coolant: 'EM10' })];
    const result = computeMillingCuttingData(records, HARDER, { taskDetail: 'MIL_SURFACE' })!;
    const [angle] = explain([result.why.approachAngle], 'METRIC').formulas;
    expect([angle.symbolic, angle.numeric, angle.result]).toEqual([
      'floor(kapr × 180 ÷ π + 0.5)',
      `floor(1.4${NBSP}rad × 180 ÷ 3.142 + 0.5)`,
      `80${NBSP}°`,
    ]);
  });

  it('says which input is missing where a level has no value', () => {
    const result = computeMillingCuttingData(
      [ball({ prfrad: undefined })],
      HARDER,
      { taskDetail: 'MIL_CB' },
      () => {},
    )!;
    const fz = explain([result.why.feed[1]!], 'METRIC').formulas.find(
      (step) => step.name === 'fz(1)',
    )!;
    expect(fz.result).toBe('');
    expect(fz.missing.join(' ')).toContain('prfrad');
  });
});
