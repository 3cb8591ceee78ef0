import { describe, expect, it } from 'vitest';
import { scallopHeight, stepOverForScallop } from './scallop';

const INCH = 25.4;

describe('scallopHeight', () => {
  it.each([
    // h = r − √(r² − (ae / 2)²): 5 − √(25 − 0.25) = 0.02506 mm
    ['r 5 mm, ae 1 mm', 5, 1, 0.02506],
    // 8 − √(64 − 1) = 0.06275 mm
    ['r 8 mm, ae 2 mm', 8, 2, 0.06275],
    // inch: 0.25 − √(0.0625 − 0.0004) = 0.0008013 in = 0.02035 mm
    ['r 0.25 in, ae 0.04 in', 0.25 * INCH, 0.04 * INCH, 0.0008013 * INCH],
    // the full width of the ball: h = r
    ['r 5 mm, ae 10 mm', 5, 10, 5],
  ])('%s leaves h %s mm', (_case, r, ae, h) => {
    expect(scallopHeight(r, ae).value).toBeCloseTo(h, 5);
  });

  it('has no value for a step-over wider than the ball', () => {
    expect(scallopHeight(5, 10.5).value).toBeNaN();
  });
});

describe('stepOverForScallop', () => {
  it.each([
    // ae = 2 · √(2 · r · h − h²): 2 · √(0.1 − 0.0001) = 0.6321 mm
    ['r 5 mm, h 0.01 mm', 5, 0.01, 0.6321],
    ['r 8 mm, h 0.06275 mm', 8, 0.062746, 2],
    // inch: 2 · √(2 · 0.25 · 0.0005 − 0.0005²) = 0.03161 in
    ['r 0.25 in, h 0.0005 in', 0.25 * INCH, 0.0005 * INCH, 0.03161 * INCH],
  ])('%s allows ae up to %s mm', (_case, r, h, ae) => {
    expect(stepOverForScallop(r, h).value).toBeCloseTo(ae, 3);
  });

  it.each([5, 6])('has no value for a height of %s mm on a 5 mm radius', (h) => {
    expect(stepOverForScallop(5, h).value).toBeNaN();
  });

  it('undoes scallopHeight', () => {
    expect(stepOverForScallop(6, scallopHeight(6, 1.3).value).value).toBeCloseTo(1.3, 10);
  });
});
