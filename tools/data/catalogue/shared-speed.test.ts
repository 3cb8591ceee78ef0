import { describe, expect, it } from 'vitest';
import { fitPowerLaw, secantCoefficients, speedAt } from './shared-speed';

describe('fitPowerLaw', () => {
  it('recovers an exact power law', () => {
    const law = fitPowerLaw([0.1, 0.2, 0.4].map((f) => [f, 200 * (f / 0.2) ** -0.4] as const));
    expect(law.x).toBeCloseTo(0.4, 10);
    expect(speedAt(law, 0.2)).toBeCloseTo(200, 8);
  });

  it('gives a handbook-like exponent for low-carbon steel (290 / 190 / 150 m/min)', () => {
    const law = fitPowerLaw([
      [0.15, 290],
      [0.3, 190],
      [0.6, 150],
    ]);
    expect(law.x).toBeGreaterThan(0.3);
    expect(law.x).toBeLessThan(0.5);
  });
});

describe('secantCoefficients', () => {
  it.each([
    [0.1, 300, 0.4, 200],
    [0.05, 80, 0.2, 55],
    [0.5, 269.1, 5.08, 310.0],
  ])('passes through (%d mm, %d m/min) and (%d mm, %d m/min)', (h1, v1, h2, v2) => {
    const { vcBasic, cvc } = secantCoefficients(h1, v1, h2, v2);
    expect(vcBasic * Math.exp(cvc * h1) * 60).toBeCloseTo(v1, 6);
    expect(vcBasic * Math.exp(cvc * h2) * 60).toBeCloseTo(v2, 6);
  });
});
