import { describe, expect, it, vi } from 'vitest';
import {
  CopyBallCalculator,
  CopyBallFinishingCalculator,
  CopyToricalCalculator,
  GeneralMillingCalculator,
  ShoulderCalculator,
  SideAndFaceCalculator,
  computeMillingCuttingData,
  fractionLabel,
  getMillingCalculationService,
  insertInterfaceTypes,
  type MillingMaterial,
  type MillingRecord,
} from './index';

const NOMINAL: MillingMaterial = { hrdMaterial: 200, hrdNominal: 200, bvc: -0.6 };
const HARDER: MillingMaterial = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895 };

/** A square-shoulder cutter of 40 mm at full engagement (values as stored: m, m/s, rad). */
const general = (fields: Partial<MillingRecord> = {}): MillingRecord => ({
  family: 'SQ490-15',
  dc: 0.04,
  apmx: 0.004,
  cwx: 0.014,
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
  iic02: 'LE',
  iic03: '15',
  iic04: '05',
  iic05: '04',
  iic06: 'L',
  ...fields,
});

/** A ball-nose insert of 20 mm. */
const ball = (fields: Partial<MillingRecord> = {}): MillingRecord =>
  general({
    family: 'BN600',
    dc: 0.02,
    apmx: 0.01,
    prfrad: 0.01,
    aeapx: 0.02,
    aermx: 0.3,
    fzxBody: 0,
    hexnomGeom: 0.00007,
    hexxGeom: 0.0002,
    vcnom: 3,
    cvcCorrGrade: -0.08,
    cvcCorrGeom: 1,
    ...fields,
  });

describe('calculator per sub-operation', () => {
  it.each([
    ['MIL_CB', CopyBallCalculator],
    ['MIL_CBF', CopyBallFinishingCalculator],
    ['MIL_HI', GeneralMillingCalculator],
    ['MIL_SURFACE', GeneralMillingCalculator],
    ['MIL_HighFeedMilling', GeneralMillingCalculator],
    ['MIL_SLOT', GeneralMillingCalculator],
    ['MIL_CT', CopyToricalCalculator],
    ['MIL_SHOULDER', ShoulderCalculator],
    ['MIL_SAF', SideAndFaceCalculator],
  ] as const)('%s is served by %o', (taskDetail, type) => {
    const calculator = getMillingCalculationService({ taskDetail });
    expect(calculator).toBeInstanceOf(type);
    expect(calculator?.constructor).toBe(type);
  });

  it('has no calculator outside milling', () => {
    expect(getMillingCalculationService({ taskDetail: 'DRL_SYM' })).toBeUndefined();
    expect(getMillingCalculationService({})).toBeUndefined();
  });
});

describe('engagement levels and labels', () => {
  it.each([
    ['Surface, aermx 0.5: no level 3', GeneralMillingCalculator, 0.5, [0.2, 0.5, undefined]],
    ['Surface, aermx 0.75', GeneralMillingCalculator, 0.75, [0.2, 0.5, 0.75]],
    ['Copy torus, aermx 0.2: no level 3', CopyToricalCalculator, 0.2, [0.1, 0.2, undefined]],
    ['Copy torus, aermx 0.3', CopyToricalCalculator, 0.3, [0.1, 0.2, 0.3]],
    ['Shoulder, aermx 0.15', ShoulderCalculator, 0.15, [0.2, 0.15, undefined]],
    ['Shoulder, aermx 0.9', ShoulderCalculator, 0.9, [0.2, 0.5, undefined]],
    ['Side and face', SideAndFaceCalculator, 1, [0.1, 0.25, undefined]],
    ['Copy ball, aermx 0.3', CopyBallCalculator, 0.3, [0.1, 0.2, 0.3]],
    ['Copy ball, aermx 0.2', CopyBallCalculator, 0.2, [0.1, 0.2, 0.45]],
    ['Copy ball, aermx 0.5', CopyBallCalculator, 0.5, [0.1, 0.2, 0.45]],
    ['Copy ball finishing', CopyBallFinishingCalculator, 0.3, [0.05, 0.2, 0.3]],
  ] as const)('%s', (_case, Calculator, aermx, shares) => {
    const record = general({ dc: 0.1, aermx });
    const ae = new Calculator().get_MilToolWorkEngagment(record);
    shares.forEach((share, index) => {
      const level = (index + 1) as 1 | 2 | 3;
      if (share === undefined) expect(ae[level], `level ${level}`).toBeUndefined();
      else expect(ae[level], `level ${level}`).toBeCloseTo(share * 0.1, 12);
    });
  });

  it.each([
    ['Surface, A 0.75', GeneralMillingCalculator, [0.4, 0.75], ['1/5', '1/2', '3/4']],
    ['Surface, A 1', GeneralMillingCalculator, [1], ['1/5', '1/2', '1/1']],
    ['Surface, A 0.5', GeneralMillingCalculator, [0.5], ['1/5', '1/2', null]],
    ['Surface, A 0.6', GeneralMillingCalculator, [0.6], ['1/5', '1/2', '3/5']],
    ['Copy torus, A 0.8', CopyToricalCalculator, [0.8], ['1/10', '1/5', '4/5']],
    ['Copy torus, A 0.2', CopyToricalCalculator, [0.2], ['1/10', '1/5', null]],
    ['Shoulder, every aermx at most 0.2', ShoulderCalculator, [0.2, 0.1], ['1/5', null, undefined]],
    ['Shoulder, aermx 0.9', ShoulderCalculator, [0.9], ['1/5', '1/2', undefined]],
    ['Shoulder, aermx 0.3 and 0.4', ShoulderCalculator, [0.3, 0.4], ['1/5', '2/5', undefined]],
    ['Side and face', SideAndFaceCalculator, [1], ['1/10', '1/4', undefined]],
    ['Copy ball, whatever the records', CopyBallCalculator, [0.9], ['1/10', '1/5', '1/2']],
    ['Copy ball finishing', CopyBallFinishingCalculator, [0.3], ['1/20', '1/5', '1/2']],
  ] as const)('labels: %s', (_case, Calculator, engagements, labels) => {
    const records = engagements.map((aermx) => general({ aermx }));
    const shown = new Calculator().get_DisplayToolWorkEngagment(records);
    expect([shown[1], shown[2], shown[3]]).toEqual(labels);
  });

  it.each([
    [0.6, '3/5'],
    [0.75, '3/4'],
    [0.8, '4/5'],
    [1, '1/1'],
    [2 / 3, '2/3'],
  ])('fraction of %s is %s', (share, label) => {
    expect(fractionLabel(share)).toBe(label);
  });
});

describe('general model per record', () => {
  const calculator = new GeneralMillingCalculator();

  it('works the square-shoulder cutter by hand: chip thinning at a fifth, capped nominal chip', () => {
    const fz = calculator.cal_FeedPerToothPerProduct(general(), NOMINAL);
    expect(fz[1]).toBeCloseTo(0.00016, 12);
    expect(fz[2]).toBeCloseTo(0.000128, 12);
    expect(fz[3]).toBeCloseTo(0.000128, 12);
    const vc = calculator.cal_CuttingSpeedPerProduct(general(), NOMINAL);
    expect(vc[1]).toBeCloseTo(4.304735, 5);
    expect(vc[2]).toBeCloseTo(4.201449, 5);
    expect(vc[3]).toBeCloseTo(4.034782, 5);
  });

  it.each([
    ['the body limit caps the feed', { fzxBody: 0.00012 }, 0.00012],
    ['fzxBody 0 leaves it uncapped', { fzxBody: 0 }, 0.00016],
    ['a body limit below the smallest feed gives the smallest feed', { fzxBody: 0.00006 }, 0.00008],
    ['chexCorrBody 0 counts as 1', { chexCorrBody: 0 }, 0.00016],
    ['an absent chexCorrBody counts as 1', { chexCorrBody: undefined }, 0.00016],
    ['chexCorrBody 0.9 lowers the chip', { chexCorrBody: 0.9 }, 0.000144],
  ])('level 1: %s', (_case, fields, fz1) => {
    expect(calculator.cal_FeedPerToothPerProduct(general(fields), NOMINAL)[1]).toBeCloseTo(fz1, 12);
  });

  it.each([
    [
      'a round insert at apmx = re gives a right angle',
      general({ sc: 'R', re: 0.004, apmx: 0.004 }),
      Math.PI / 2,
    ],
    ['other inserts use kapr', general({ kapr: 0.2 }), 0.2],
  ])('cutting edge angle: %s', (_case, record, kappa) => {
    expect(calculator.cal_MilToolCuttingEdgeAngleCorrAPRE(record)).toBeCloseTo(kappa, 12);
  });

  it('without a corner radius the depth correction is sin κ', () => {
    expect(calculator.cal_MilInsChipThickCorrAP(general({ re: 0 }), Math.PI / 4, 0)).toBeCloseTo(
      Math.SQRT1_2,
      12,
    );
  });

  it('scales the chip and its limits with the hardness, the speed with H^bvc', () => {
    const kh = Math.pow(330 / 430, -0.895 / 2);
    const fz = calculator.cal_FeedPerToothPerProduct(general(), HARDER);
    expect(fz[2]).toBeCloseTo(0.000128 * kh, 12);
    expect(calculator.cal_MilToolCuttingEdgeAngleHRD(NOMINAL)).toBe(1);
  });

  it('never gives Side and Face or Shoulder a level 3', () => {
    for (const Calculator of [SideAndFaceCalculator, ShoulderCalculator]) {
      const fz = new Calculator().cal_FeedPerToothPerProduct(general({ aermx: 1 }), NOMINAL);
      expect(Object.keys(fz)).toEqual(['1', '2']);
    }
  });
});

describe('copy-ball model per record', () => {
  const calculator = new CopyBallCalculator();

  it('works the ball-nose insert by hand: one chip, feed rising with the step-over', () => {
    const fz = calculator.cal_FeedPerToothPerProduct(ball(), NOMINAL);
    expect(fz[1]).toBeCloseTo(0.000111521, 9);
    expect(fz[2]).toBeCloseTo(0.000141683, 9);
    expect(fz[3]).toBeCloseTo(0.000167207, 9);
    const vc = calculator.cal_CuttingSpeedPerProduct(ball(), NOMINAL);
    expect(vc[1]).toBeCloseTo(2.980861, 5);
    expect(vc[2]).toBeCloseTo(2.97297, 5);
    expect(vc[3]).toBeCloseTo(2.966928, 5);
  });

  it('keeps the axial engagement within 0.45 dc, apmx and aeapx dc² / ae', () => {
    const record = ball();
    expect(calculator.cal_MilToolEngagement(record, 0.002)).toBeCloseTo(0.004, 12);
    expect(calculator.cal_MilToolEngagement(ball({ apmx: 0.003 }), 0.002)).toBeCloseTo(0.003, 12);
    expect(calculator.cal_MilToolEngagement(ball({ aeapx: 1 }), 0.002)).toBeCloseTo(0.009, 12);
  });
});

describe('combination over the preferred records', () => {
  it('means levels 1 and 2 over all records, level 3 over those that have it', () => {
    const low = general({ aermx: 0.4 });
    const high = general({ aermx: 0.8 });
    const calculator = new GeneralMillingCalculator();
    const mean = calculator.cal_MeanCuttingData([low, high], NOMINAL);
    const highFz = calculator.cal_FeedPerToothPerProduct(high, NOMINAL);
    const lowFz = calculator.cal_FeedPerToothPerProduct(low, NOMINAL);
    expect(mean.millFeedPerTooth[1]).toBeCloseTo(((lowFz[1] ?? 0) + (highFz[1] ?? 0)) / 2, 14);
    expect(mean.millFeedPerTooth[3]).toBeCloseTo(highFz[3] ?? 0, 14);
    expect(mean.millSpeed[3]).toBeCloseTo(
      calculator.cal_CuttingSpeedPerProduct(high, NOMINAL)[3] ?? 0,
      14,
    );
  });

  it('has no level 3 when no record gives one', () => {
    const mean = new GeneralMillingCalculator().cal_MeanCuttingData(
      [general({ aermx: 0.5 })],
      NOMINAL,
    );
    expect(mean.millFeedPerTooth[3]).toBeUndefined();
    expect(mean.millSpeed[3]).toBeUndefined();
  });
});

describe('further outputs', () => {
  const calculator = new GeneralMillingCalculator();

  it('gives the largest axial feed per revolution', () => {
    const records = [general({ rmpx: 0.05 }), general({ rmpx: 0.02 })];
    const expected = (2 * (0.04 - 0.0004) - 0.04) * Math.PI * Math.tan(0.045);
    expect(calculator.cal_AxialFeedPerRevolution(records)).toBeCloseTo(expected, 12);
  });

  it.each([
    ['no kapr at all', [general({ kapr: undefined }), general({ kapr: null })], 0],
    ['1.2 and 1.4 rad', [general({ kapr: 1.2 }), general({ kapr: 1.4 })], 80],
    ['a right angle', [general()], 90],
    [
      'the earliest of two equally close',
      [general({ kapr: Math.PI / 2 - 0.1 }), general({ kapr: Math.PI / 2 + 0.1 })],
      84,
    ],
    ['a half degree rounds up', [general({ kapr: (44.5 * Math.PI) / 180 })], 45],
  ])('approach angle: %s', (_case, records, degrees) => {
    expect(calculator.get_milToolCuttingEdgeAngle(records)).toBe(degrees);
  });

  it.each([
    ['new type', [general()], ['LE15.0504L']],
    ['new type with placeholders', [general({ iic05: '$$**', iic06: '**' })], ['LE15.05......']],
    ['absent parts add nothing', [general({ iic05: null, iic06: undefined })], ['LE15.05']],
    [
      'old type up to the first W',
      [general({ iic02: 'P', orderCode: 'XOMT060204W-PM' })],
      ['XOMT.0204'],
    ],
    ['old type without a W', [general({ iic02: 'P', orderCode: 'R390-11T308M' })], ['R390.R390-1']],
    [
      'old type with a W before position 6',
      [general({ iic02: 'P', orderCode: 'ABWDEFGH' })],
      ['ABWD.WDEF'],
    ],
    ['old type without an order code', [general({ iic02: 'P', orderCode: undefined })], ['']],
    [
      'five designations give the first three distinct',
      ['01', '02', '01', '03', '04'].map((iic06) => general({ iic06 })),
      ['LE15.050401', 'LE15.050402', 'LE15.050403'],
    ],
    [
      'an empty old designation takes a place',
      [general({ iic02: 'P' }), general(), general({ iic06: 'X' }), general({ iic06: 'Y' })],
      ['', 'LE15.0504L', 'LE15.0504X'],
    ],
  ])('insert types: %s', (_case, records, types) => {
    expect(insertInterfaceTypes(records)).toEqual(types);
  });
});

describe('one calculation', () => {
  it('runs in order over the preferred records, coolant over all', () => {
    const records = [general({ rank: 2, coolant: 'EM10', vcnom: 9 }), general({ rank: 1 })];
    const result = computeMillingCuttingData(records, NOMINAL, { taskDetail: 'MIL_SURFACE' });
    expect(result?.millSpeed[1]).toBeCloseTo(4.304735, 5);
    expect(result?.insertTypes).toEqual(['LE15.0504L']);
    expect(result?.milToolCuttingEdgeAngle).toBe(90);
    expect(result?.displayToolWorkEngagment).toEqual({ 1: '1/5', 2: '1/2', 3: '1/1' });
    expect(result?.coolantResult).toEqual([
      { name: 'DRY', rank: 1 },
      { name: 'WET', rank: 2 },
    ]);
  });

  it('gives nothing for no records or outside milling', () => {
    expect(computeMillingCuttingData([], NOMINAL, { taskDetail: 'MIL_SLOT' })).toBeUndefined();
    expect(
      computeMillingCuttingData([general()], NOMINAL, { taskDetail: 'TRN_TRN' }),
    ).toBeUndefined();
  });

  it.each([
    ['a zero diameter', { dc: 0 }],
    ['a missing profile radius', { prfrad: undefined }],
    ['a depth beyond the ball (negative root)', { prfrad: 0.001, apmx: 0.01, aeapx: 1 }],
  ])('reports a record with %s and keeps the other record', (_case, fields) => {
    const report = vi.fn();
    const bad = ball({ ...fields, vcnom: 3 });
    const good = ball({ vcnom: 3 });
    const result = computeMillingCuttingData(
      [bad, good],
      NOMINAL,
      { taskDetail: 'MIL_CB' },
      report,
    );
    expect(report).toHaveBeenCalledWith(expect.any(String), bad);
    expect(report).toHaveBeenCalledTimes(1);
    expect(result?.coolantResult).toHaveLength(1);
  });
});
