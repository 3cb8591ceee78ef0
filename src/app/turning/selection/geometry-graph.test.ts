import { describe, expect, it } from 'vitest';
import type { GeometryOption } from '../../steps/geometry/geometry-option';
import {
  buildISOTurningGraphData,
  buildNonISOTurningGraphData,
  calculateGraphDimension,
  calculateScaleStep,
  chartSizeForLayout,
  generateGraphScaleItems,
  getXY,
  sortGroovingGeometries,
  sortISOTurningGeometries,
} from './geometry-graph';

const option = (fields: Partial<GeometryOption>): GeometryOption => ({
  designationKey: 'CNMG',
  geometry: 'G',
  apmn: 0.001,
  apmx: 0.004,
  hexnGeo: 0.0001,
  hexxGeo: 0.0004,
  geoRank: 1,
  cw: null,
  fnn: 0.0001,
  fnx: 0.0004,
  ...fields,
});

describe('calculateGraphDimension', () => {
  it.each([
    ['portrait 360 × 640', 360, 640, false, { width: 255, height: 236 }],
    ['portrait 400 × 900', 400, 900, false, { width: 340, height: 340 }],
    ['phone 390 × 844', 390, 844, false, { width: 330, height: 330 }],
    ['landscape 640 × 360', 640, 360, false, { width: 255, height: 182 }],
    ['tablet 1180 × 820', 1180, 820, false, { width: 416, height: 416 }],
    ['iOS keeps 20 px more: 360 × 640', 360, 640, true, { width: 255, height: 216 }],
  ])('%s', (_case, width, height, ios, size) => {
    expect(calculateGraphDimension(width, height, ios)).toEqual(size);
  });
});

describe('chartSizeForLayout', () => {
  it.each([
    // the card below the chart: 12 px less width leaves the axis arrow on the screen
    ['phone 390 × 844', 390, 844, false, { width: 318, height: 318 }],
    ['iOS phone 390 × 844', 390, 844, true, { width: 318, height: 318 }],
    ['portrait tablet 820 × 1180', 820, 1180, false, { width: 748, height: 748 }],
    // the card beside the chart: the chart fills the rest of the width and the height
    ['tablet 1180 × 820', 1180, 820, false, { width: 612, height: 520 }],
    ['iOS tablet 1180 × 820', 1180, 820, true, { width: 612, height: 500 }],
    // a low landscape phone: never smaller than the stacked size, which then scrolls
    ['landscape phone 844 × 390', 844, 390, false, { width: 255, height: 212 }],
    ['narrow landscape 600 × 400', 600, 400, false, { width: 255, height: 222 }],
  ])('%s', (_case, width, height, ios, size) => {
    expect(chartSizeForLayout(width, height, ios)).toEqual(size);
  });
});

describe('axis ticks', () => {
  it('gives 1, 2, 3 and 4 mm for an axis to 4.8 mm', () => {
    expect(calculateScaleStep(0.0048)).toBeCloseTo(0.001, 12);
    const ticks = generateGraphScaleItems(0.0048, 50_000);
    expect(ticks.map((tick) => Number(tick.scaleLabel))).toEqual([0.001, 0.002, 0.003, 0.004]);
    expect(ticks.map((tick) => tick.scaleValue)).toEqual([50, 100, 150, 200]);
  });

  it.each([
    // chip thickness to 0.96 mm: k = −3, first tick 0.1 mm, step 0.24 mm rounded to 0.0002 m
    [0.00096, [0.0001, 0.0003, 0.0005, 0.0007, 0.0009]],
    // 0.125 mm / 4 = 0.03125 mm reaches a step of 0.00003 m with halves going up: 0.0313 rounds to 3
    [0.000125, [0.00001, 0.00004, 0.00007, 0.0001]],
  ])('an axis to %f m has ticks %j', (max, values) => {
    expect(generateGraphScaleItems(max, 1000).map((tick) => Number(tick.scaleLabel))).toEqual(
      values,
    );
  });

  it('places between 1 and 11 ticks below the maximum, never one at zero', () => {
    for (const max of [0.00007, 0.00031, 0.0012, 0.0048, 0.0105, 0.031, 0.4, 3, 47]) {
      const ticks = generateGraphScaleItems(max, 1);
      expect(ticks.length).toBeGreaterThan(0);
      expect(ticks.length).toBeLessThanOrEqual(11);
      for (const tick of ticks) expect(Number(tick.scaleLabel)).toBeGreaterThan(0);
      expect(Number(ticks.at(-1)?.scaleLabel)).toBeLessThan(max);
    }
  });

  it.each([
    ['a scale of zero', 0.0048, 0],
    ['a scale that is not a number', 0.0048, NaN],
    ['an empty axis', 0, 10],
  ])('has no ticks for %s', (_case, max, scale) => {
    expect(generateGraphScaleItems(max, scale)).toEqual([]);
  });
});

describe('buildISOTurningGraphData', () => {
  const size = { width: 300, height: 200 };

  it('sorts by largest feed, then largest depth, keeping ties in order', () => {
    const list = [
      option({ geometry: 'A', fnx: 0.0005, apmx: 0.004 }),
      option({ geometry: 'B', fnx: 0.0003, apmx: 0.006 }),
      option({ geometry: 'C', fnx: 0.0003, apmx: 0.002 }),
      option({ geometry: 'D', fnx: 0.0003, apmx: 0.002 }),
    ];
    expect(sortISOTurningGeometries(list).map((o) => o.geometry)).toEqual(['C', 'D', 'B', 'A']);
  });

  it('runs the axes to twice the largest values for one or two geometries', () => {
    const data = buildISOTurningGraphData(
      [option({ hexnGeo: 0.0001, hexxGeo: 0.0003, apmn: 0.001, apmx: 0.004 })],
      size,
    );
    // s_x = 300 / 0.0003 / 2 = 500 000 px/m, s_y = 200 / 0.004 / 2 = 25 000 px/m
    const [box] = data.geometryGraphItems;
    expect([box.x, box.w, box.h, box.y].map((v) => Number(v.toFixed(9)))).toEqual([
      50, 100, 75, 100,
    ]);
    expect(box.tsyc).toBe('CNMG-G');
    // the depth axis runs to 8 mm: ticks at 1, 3, 5 and 7 mm
    expect(data.graphYAxisScaleItems.map((tick) => Number(tick.scaleValue.toFixed(9)))).toEqual([
      25, 75, 125, 175,
    ]);
  });

  it('runs the axes to 1.2 times the largest values for three geometries', () => {
    const list = ['A', 'B', 'C'].map((geometry) =>
      option({ geometry, hexnGeo: 0, hexxGeo: 0.0006, apmn: 0, apmx: 0.006 }),
    );
    const [box] = buildISOTurningGraphData(list, size).geometryGraphItems;
    expect(box.w).toBeCloseTo(250, 9);
    expect(box.h).toBeCloseTo(200 / 1.2, 9);
  });

  it('enlarges thin boxes upward from their lower bound', () => {
    const list = [
      option({ geometry: 'BIG', hexnGeo: 0, hexxGeo: 0.001, apmn: 0, apmx: 0.01 }),
      option({ geometry: 'THIN', hexnGeo: 0.000999, hexxGeo: 0.001, apmn: 0.002, apmx: 0.0021 }),
    ];
    const items = buildISOTurningGraphData(list, size).geometryGraphItems;
    const thin = items.find((item) => item.geometry === 'THIN');
    // s_y = 200 / 0.01 / 2 = 10 000 px/m: the lower bound at 20 px, the box 25 px high above it
    expect(thin).toMatchObject({ h: 25, w: 36, y: 200 - (20 + 25) });
  });

  it('moves a box that would pass the right edge left to end there', () => {
    const list = ['A', 'B', 'C'].map((geometry) =>
      option({ geometry, hexnGeo: 0.00099, hexxGeo: 0.001 }),
    );
    const [box] = buildISOTurningGraphData(list, { width: 150, height: 200 }).geometryGraphItems;
    expect(box.w).toBe(36);
    expect(box.x).toBeCloseTo(150 - 36, 9);
  });

  it('has no boxes and no ticks for an empty list', () => {
    expect(buildISOTurningGraphData([], size)).toEqual({
      geometryGraphItems: [],
      graphXAxisScaleItems: [],
      graphYAxisScaleItems: [],
    });
  });
});

describe('sortGroovingGeometries', () => {
  it.each([
    [
      ['GF4', 'GD8', 'GA4'],
      ['GD8', 'GF4', 'GA4'],
    ],
    [
      ['GA8', 'GF6', 'GM4', 'GR2', 'GH1'],
      ['GA8', 'GF6', 'GM4', 'GR2', 'GH1'],
    ],
    [
      ['GR2', 'GH1', 'GA8'],
      ['GA8', 'GR2', 'GH1'],
    ],
    // no number: the second character decides, and equal ones keep their order
    [
      ['XA', 'XB', 'YB'],
      ['XB', 'YB', 'XA'],
    ],
  ])('%j gives %j', (codes, sorted) => {
    const list = codes.map((geometry) => option({ geometry }));
    expect(sortGroovingGeometries(list).map((o) => o.geometry)).toEqual(sorted);
  });
});

describe('getXY', () => {
  it.each([
    [100, 300 / 400, 60, 80],
    [50, 1, 50 / Math.SQRT2, 50 / Math.SQRT2],
    [0, 2, 0, 0],
  ])('puts length %f at ratio %f on the diagonal at %f, %f', (length, ratio, x, y) => {
    const point = getXY(length, ratio);
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
    expect(Math.hypot(point.x, point.y)).toBeCloseTo(length, 9);
  });
});

describe('buildNonISOTurningGraphData', () => {
  const size = { width: 300, height: 400 };
  const D = 500;
  const along = (count: number) =>
    buildNonISOTurningGraphData(
      ['GA8', 'GF6', 'GM4', 'GR2', 'GH1'].slice(0, count).map((geometry) => option({ geometry })),
      size,
    ).geometryGraphItems;
  /** Share of the diagonal at which a box's lower-left corner lies. */
  const start = (box: { x: number }) => box.x / (300 / D) / D;

  it.each([
    [1, [0.2], 0.6],
    [2, [0.1, 0.46], 0.45],
    [3, [0.1, 0.34, 0.58], 0.3],
  ])('lays %i boxes from %j of the diagonal, %f of it long', (count, starts, share) => {
    const boxes = along(count);
    boxes.forEach((box, i) => expect(start(box)).toBeCloseTo(starts[i], 9));
    for (const box of boxes) {
      expect(box.w).toBeCloseTo(share * D * 0.6, 9);
      expect(box.h).toBeCloseTo(share * D * 0.8, 9);
      // the lower-left corner lies on the diagonal from the chart's lower-left corner
      expect((400 - (box.y + box.h)) / box.x).toBeCloseTo(400 / 300, 9);
    }
  });

  it('gives five boxes a quarter of the diagonal and a tighter spacing', () => {
    const boxes = along(5);
    const L = D - 10;
    expect(Math.hypot(boxes[0].w, boxes[0].h)).toBeCloseTo(0.25 * L, 9);
    const spacing = 0.95 * (L / 5) - (0.25 * L - L / 5) / 5;
    expect(Math.hypot(boxes[1].x - boxes[0].x, boxes[1].y - boxes[0].y)).toBeCloseTo(spacing, 9);
    expect(boxes.map((box) => box.geometry)).toEqual(['GA8', 'GF6', 'GM4', 'GR2', 'GH1']);
  });

  it('has no ticks', () => {
    const data = buildNonISOTurningGraphData([option({})], size);
    expect([data.graphXAxisScaleItems, data.graphYAxisScaleItems]).toEqual([[], []]);
  });
});
