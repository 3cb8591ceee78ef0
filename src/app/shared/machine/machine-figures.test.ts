import { describe, expect, it } from 'vitest';
import { chipThickness, machineFigures, type MachineSetup } from './machine-figures';
import type { MachineProfile } from './machine-profile';
import { toDisplayUnit } from './machine-units';

const MILD_STEEL = { kc11: 1800, mc: 0.2 };
const LOW_ALLOY = { kc11: 2200, mc: 0.24 };

/** Relative closeness: the hand-worked values carry five significant digits. */
function expectNear(actual: number | undefined, expected: number): void {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected) / expected).toBeLessThan(2e-4);
}

describe('machineFigures without a profile', () => {
  // worked by hand: n = 1000 vc / (π D), vf = f n (· z), Q, kc = kc1.1 h^−mc, Pc = Q kc / 60 000, Mc = 9549 Pc / n
  it.each([
    [
      'turning D 50, vc 200, fn 0.25, ap 2, mild steel',
      { kind: 'TURNING', diameterMm: 50, apMm: 2, cuttingForce: MILD_STEEL },
      { vcMPerMin: 200, feedMm: 0.25 },
      { n: 1273.24, vf: 318.31, q: 100, pc: 3.9585, mc: 29.688 },
    ],
    [
      'drilling D 10, vc 100, fn 0.2, mild steel',
      { kind: 'DRILLING', diameterMm: 10, cuttingForce: MILD_STEEL },
      { vcMPerMin: 100, feedMm: 0.2 },
      { n: 3183.1, vf: 636.62, q: 50, pc: 2.3773, mc: 7.1318 },
    ],
    [
      'milling D 16, z 4, fz 0.1, vc 180, ap 8, ae 4, low-alloy steel',
      { kind: 'MILLING', diameterMm: 16, teeth: 4, apMm: 8, aeMm: 4, cuttingForce: LOW_ALLOY },
      { vcMPerMin: 180, feedMm: 0.1 },
      { n: 3580.99, vf: 1432.4, q: 45.837, pc: 3.4877, mc: 9.3004 },
    ],
  ] as const)('%s', (_case, setup, point, expected) => {
    const figures = machineFigures(setup as MachineSetup, point);
    expectNear(figures.nRpm, expected.n);
    expectNear(figures.vfMmPerMin, expected.vf);
    expectNear(figures.qCm3PerMin, expected.q);
    expectNear(figures.pcKw, expected.pc);
    expectNear(figures.mcNm, expected.mc);
    expect(figures.clamp).toBe('NONE');
    expect(figures.vcMPerMin).toBe(point.vcMPerMin);
  });

  it('gives spindle speed and feed only in threading: n and vf = pitch · n', () => {
    const figures = machineFigures(
      { kind: 'THREADING', diameterMm: 20, cuttingForce: MILD_STEEL },
      { vcMPerMin: 310, feedMm: 5.08 },
    );
    expectNear(figures.nRpm, 4933.8);
    expectNear(figures.vfMmPerMin, 25064);
    expect(figures.pcKw).toBeUndefined();
    expect(figures.qCm3PerMin).toBeUndefined();
  });

  it('shows removal rate but no power or torque without a cutting-force figure', () => {
    const figures = machineFigures(
      { kind: 'TURNING', diameterMm: 50, apMm: 2 },
      { vcMPerMin: 200, feedMm: 0.25 },
    );
    expectNear(figures.qCm3PerMin, 100);
    expect(figures.pcKw).toBeUndefined();
    expect(figures.mcNm).toBeUndefined();
  });

  it('applies no limit at all, however fast, without a profile', () => {
    const figures = machineFigures(
      { kind: 'TURNING', diameterMm: 1 },
      { vcMPerMin: 300, feedMm: 1 },
    );
    expectNear(figures.nRpm, 95493);
    expect(figures.clamp).toBe('NONE');
  });
});

describe('machineFigures with the limits of a profile', () => {
  it.each([
    [
      'a speed over the highest is clamped, vc recomputed, vf at the same fn',
      { kind: 'TURNING', diameterMm: 10 },
      { vcMPerMin: 200, feedMm: 0.2 },
      { nMaxRpm: 4000 },
      { n: 4000, vc: 125.664, vf: 800, feed: 0.2, clamp: 'MAX_SPEED' },
    ],
    [
      'a speed under the lowest is raised, vc recomputed',
      { kind: 'TURNING', diameterMm: 400 },
      { vcMPerMin: 100, feedMm: 0.3 },
      { nMinRpm: 100, nMaxRpm: 3000 },
      { n: 100, vc: 125.664, vf: 30, feed: 0.3, clamp: 'MIN_SPEED' },
    ],
    [
      'a thread over the highest speed, then over the highest feed, at the same pitch',
      { kind: 'THREADING', diameterMm: 20 },
      { vcMPerMin: 310, feedMm: 5.08 },
      { nMaxRpm: 3000, vfMaxMmPerMin: 10000 },
      { n: 1968.5, vc: 123.69, vf: 10000, feed: 5.08, clamp: 'MAX_FEED' },
    ],
    [
      'a table feed over the highest lowers n at the same fz',
      { kind: 'MILLING', diameterMm: 16, teeth: 4 },
      { vcMPerMin: 180, feedMm: 0.1 },
      { vfMaxMmPerMin: 1000 },
      { n: 2500, vc: 125.664, vf: 1000, feed: 0.1, clamp: 'MAX_FEED' },
    ],
    [
      'where the feed limit would need a speed under the lowest, the feed gives way',
      { kind: 'TURNING', diameterMm: 10 },
      { vcMPerMin: 100, feedMm: 0.3 },
      { nMinRpm: 2000, vfMaxMmPerMin: 500 },
      { n: 2000, vc: 62.832, vf: 500, feed: 0.25, clamp: 'MAX_FEED_AT_MIN_SPEED' },
    ],
    [
      'a speed inside the limits stays as recommended',
      { kind: 'TURNING', diameterMm: 50 },
      { vcMPerMin: 200, feedMm: 0.25 },
      { nMinRpm: 50, nMaxRpm: 4000, vfMaxMmPerMin: 5000 },
      { n: 1273.24, vc: 200, vf: 318.31, feed: 0.25, clamp: 'NONE' },
    ],
  ] as const)('%s', (_case, setup, point, profile, expected) => {
    const figures = machineFigures(setup as MachineSetup, point, profile as MachineProfile);
    expectNear(figures.nRpm, expected.n);
    expectNear(figures.vcMPerMin, expected.vc);
    expectNear(figures.vfMmPerMin, expected.vf);
    expectNear(figures.feedMm, expected.feed);
    expect(figures.clamp).toBe(expected.clamp);
    expect(figures.vcWantedMPerMin).toBe(point.vcMPerMin);
  });

  it('keeps the pitch of a thread and says so when the feed limit cannot be kept', () => {
    const figures = machineFigures(
      { kind: 'THREADING', diameterMm: 20 },
      { vcMPerMin: 100, feedMm: 5 },
      { nMinRpm: 500, vfMaxMmPerMin: 2000 },
    );
    expect(figures.nRpm).toBe(500);
    expect(figures.feedMm).toBe(5);
    expect(figures.vfMmPerMin).toBe(2500);
    expect(figures.feedLimitExceeded).toBe(true);
  });

  it('says by how much ap or fz must fall when the power does not reach', () => {
    const figures = machineFigures(
      { kind: 'MILLING', diameterMm: 16, teeth: 4, apMm: 8, aeMm: 4, cuttingForce: LOW_ALLOY },
      { vcMPerMin: 180, feedMm: 0.1 },
      { powerKw: 3, efficiency: 0.8 },
    );
    // 2.4 kW reach the cut of 3.4877 kW: ap · 0.68813, fz · 0.68813^(1 / 0.76)
    expectNear(figures.shortfall?.availableKw, 2.4);
    expectNear(figures.shortfall?.apMm, 5.505);
    expectNear(figures.shortfall?.feedMm, 0.06116);
    // lowered to either figure, the cut fits the power exactly
    const atFeed = machineFigures(
      { kind: 'MILLING', diameterMm: 16, teeth: 4, apMm: 8, aeMm: 4, cuttingForce: LOW_ALLOY },
      { vcMPerMin: 180, feedMm: figures.shortfall!.feedMm },
    );
    expectNear(atFeed.pcKw, 2.4);
  });

  it.each([
    ['power enough', { powerKw: 5, efficiency: 0.8 }],
    ['no power given', { nMaxRpm: 6000 }],
  ])('reports no shortfall with %s', (_case, profile) => {
    const figures = machineFigures(
      { kind: 'TURNING', diameterMm: 50, apMm: 2, cuttingForce: MILD_STEEL },
      { vcMPerMin: 200, feedMm: 0.25 },
      profile,
    );
    expect(figures.shortfall).toBeUndefined();
  });

  it('lowers only the feed of a drill, which has no depth of cut to give', () => {
    const figures = machineFigures(
      { kind: 'DRILLING', diameterMm: 10, cuttingForce: MILD_STEEL },
      { vcMPerMin: 100, feedMm: 0.2 },
      { powerKw: 2 },
    );
    expect(figures.shortfall?.apMm).toBeUndefined();
    expectNear(figures.shortfall?.feedMm, 0.2 * (2 / 2.3773) ** 1.25);
  });
});

describe('chipThickness', () => {
  it.each([
    ['turning: fn', { kind: 'TURNING', diameterMm: 50 }, 0.25, 0.25],
    ['drilling: fn / 2 per lip', { kind: 'DRILLING', diameterMm: 10 }, 0.2, 0.1],
    ['milling a quarter of D', { kind: 'MILLING', diameterMm: 16, aeMm: 4 }, 0.1, 0.047746],
    ['milling a full slot: 2 fz / π', { kind: 'MILLING', diameterMm: 16, aeMm: 16 }, 0.1, 0.063662],
  ] as const)('%s', (_case, setup, feed, expected) => {
    expectNear(chipThickness(setup as MachineSetup, feed), expected);
  });
});

describe('the figures in inch', () => {
  // the turning case above: 318.31 mm/min, 100 cm³/min, 3.9585 kW, 29.688 N·m, 125.664 m/min
  it.each([
    ['TABLE_FEED', 318.31, 12.532],
    ['REMOVAL_RATE', 100, 6.1024],
    ['POWER', 3.9585, 5.3085],
    ['TORQUE', 29.688, 21.897],
    ['CUTTING_SPEED', 125.664, 412.28],
    ['LENGTH', 25.4, 1],
    ['SPINDLE_SPEED', 1273.24, 1273.24],
  ] as const)('%s %d metric is %d in inch units', (quantity, metric, inch) => {
    expectNear(toDisplayUnit(quantity, metric, 'INCH'), inch);
    expect(toDisplayUnit(quantity, metric, 'METRIC')).toBe(metric);
  });
});
