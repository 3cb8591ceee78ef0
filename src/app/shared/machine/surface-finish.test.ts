import { describe, expect, it } from 'vitest';
import {
  feedForFinish,
  gradeRoughness,
  noseRadiusOfAnsiCorner,
  noseRadiusOfIsoSize,
  roughnessGrade,
  theoreticalRoughness,
} from './surface-finish';

const INCH = 25.4;

describe('theoreticalRoughness', () => {
  it.each([
    // Rz = f² / (8 rε): 0.0225 / 3.2 = 0.00703 mm; Ra = f² / (32 rε): 0.0225 / 12.8 = 0.00176 mm
    ['f 0.15 mm, rε 0.4 mm', 0.15, 0.4, 7.03, 1.76],
    // 0.0625 / 6.4 = 0.00977 mm; 0.0625 / 25.6 = 0.00244 mm
    ['f 0.25 mm, rε 0.8 mm', 0.25, 0.8, 9.77, 2.44],
    // inch: 0.006² / (8 · 1/32) = 0.000144 in = 144 µin, Ra 36 µin; 144 µin = 3.66 µm
    ['f 0.006 in, rε 1/32 in', 0.006 * INCH, INCH / 32, 3.66, 0.914],
  ])('%s gives Rz %s µm and Ra %s µm', (_case, f, re, rzUm, raUm) => {
    const { rz, ra } = theoreticalRoughness(f, re);
    expect(rz.value * 1000).toBeCloseTo(rzUm, 2);
    expect(ra.value * 1000).toBeCloseTo(raUm, 2);
  });

  it('gives 144 µin and 36 µin for the inch example in inch units', () => {
    const { rz, ra } = theoreticalRoughness(0.006 * INCH, INCH / 32);
    expect((rz.value / INCH) * 1e6).toBeCloseTo(144, 6);
    expect((ra.value / INCH) * 1e6).toBeCloseTo(36, 6);
  });

  it('keeps the formula for "why this number"', () => {
    const { rz } = theoreticalRoughness(0.15, 0.4);
    expect(rz.step?.name).toBe('Rz');
    expect(rz.step?.term.kind).toBe('operation');
  });
});

describe('feedForFinish', () => {
  it.each([
    // f = √(32 · 0.8 · 0.0016) = √0.04096 = 0.2024 mm
    ['Ra 1.6 µm, rε 0.8 mm', { kind: 'RA', um: 1.6 }, 0.8, 0.2024],
    // f = √(8 · 0.4 · 0.0063) = √0.02016 = 0.1420 mm
    ['Rz 6.3 µm, rε 0.4 mm', { kind: 'RZ', um: 6.3 }, 0.4, 0.142],
    // N7 = Ra 1.6 µm: √(32 · 1.2 · 0.0016) = 0.2479 mm
    ['N7, rε 1.2 mm', { kind: 'RA', um: 1.6 }, 1.2, 0.2479],
    // inch: √(32 · 1/32 in · 63 µin) = √0.000063 in = 0.00794 in = 0.2016 mm
    ['Ra 63 µin, rε 1/32 in', { kind: 'RA', um: 63 * 0.0254 }, INCH / 32, 0.2016],
  ] as const)('%s allows f up to %s mm', (_case, target, re, feed) => {
    expect(feedForFinish(target, re).value).toBeCloseTo(feed, 4);
  });

  it('is the inverse of the theoretical roughness', () => {
    const f = feedForFinish({ kind: 'RZ', um: 9.765625 }, 0.8).value;
    expect(f).toBeCloseTo(0.25, 10);
  });
});

describe('nose radius from the insert size', () => {
  it.each([
    ['120408', 0.8],
    ['09T304', 0.4],
    ['160612', 1.2],
    ['060202', 0.2],
    // round inserts: half the diameter, the first two digits
    ['10T3M0', 5],
    ['0602M0', 3],
    ['160400', undefined],
    ['', undefined],
    ['12T3AB', undefined],
  ])('metric size %s gives rε %s mm', (size, radius) => {
    const value = noseRadiusOfIsoSize(size);
    if (radius === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(radius, 10);
  });

  it.each([
    // last digit in 1/64 in: 2/64 in = 0.794 mm (the ANSI twin of "08")
    ['2', 0.79375],
    ['1', 0.396875],
    ['3', 1.190625],
    ['0.5', 0.1984375],
    ['0', undefined],
    ['', undefined],
  ])('ANSI corner %s gives rε %s mm', (corner, radius) => {
    const value = noseRadiusOfAnsiCorner(corner);
    if (radius === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(radius, 10);
  });
});

describe('ISO 1302 grades', () => {
  it.each([
    [1.76, 'N8'],
    [1.6, 'N7'],
    [0.4, 'N5'],
    [12.5, 'N10'],
    [12.6, 'N11'],
    [60, undefined],
    [0, undefined],
  ])('Ra %s µm keeps %s', (ra, grade) => {
    expect(roughnessGrade(ra)).toBe(grade);
  });

  it.each([
    ['N5', 0.4],
    ['n10', 12.5],
    [' N7 ', 1.6],
    ['N13', undefined],
    ['7', undefined],
  ])('grade %s is Ra %s µm', (text, ra) => {
    expect(gradeRoughness(text)).toBe(ra);
  });
});
