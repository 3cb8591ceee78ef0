import { describe, expect, it } from 'vitest';
import { type MachineSetup, machineFigures } from './machine-figures';
import type { MachineProfile } from './machine-profile';
import { type PowerRemedy, motorPower, powerAdvice } from './power-advice';

const STEEL = { kc11: 1800, mc: 0.2 };

/** Each remedy as its kind and number. */
function remedies(list: readonly PowerRemedy[] | undefined): [string, number][] {
  return (list ?? []).map((remedy) => {
    switch (remedy.kind) {
      case 'DEPTH':
        return [remedy.kind, remedy.apMm.value];
      case 'WIDTH':
        return [remedy.kind, remedy.aeMm.value];
      case 'FEED':
        return [remedy.kind, remedy.feedMm.value];
      case 'FEED_NOT_ENOUGH':
        return [remedy.kind, remedy.feedMinMm];
      case 'SPEED':
        return [remedy.kind, remedy.vcMPerMin.value];
    }
  });
}

describe('powerAdvice', () => {
  it.each([
    // Pc = 200 · 2 · 0.25 · 1800 · 0.25^−0.2 / 60 000 = 3.959 kW; 3.75 kW · 0.8 = 3 kW reach the
    // cut, a share of 0.7579: ap 2 · 0.7579 = 1.516 mm, f 0.25 · 0.7579^1.25 = 0.1768 mm,
    // vc 200 · 0.7579 = 151.6 m/min
    [
      'turning, the feed within its range',
      { kind: 'TURNING', diameterMm: 50, apMm: 2, cuttingForce: STEEL },
      { vcMPerMin: 200, feedMm: 0.25 },
      { powerKw: 3.75, efficiency: 0.8 },
      0.1,
      [
        ['DEPTH', 1.5157],
        ['FEED', 0.1768],
        ['SPEED', 151.6],
      ],
    ],
    [
      'turning, the feed would leave its range',
      { kind: 'TURNING', diameterMm: 50, apMm: 2, cuttingForce: STEEL },
      { vcMPerMin: 200, feedMm: 0.25 },
      { powerKw: 3.75, efficiency: 0.8 },
      0.2,
      [
        ['DEPTH', 1.5157],
        ['FEED_NOT_ENOUGH', 0.2],
        ['SPEED', 151.6],
      ],
    ],
    // Pc = 6.732 kW for a 40 mm cutter, ap 4, ae 24, z 5 at 235.4 m/min and fz 0.16; 5 kW give a
    // share of 0.7428: ap 2.971 mm, ae 17.43 mm (found by halving), vc 174.8 m/min; fz would be
    // 0.16 · 0.7428^1.25 = 0.1104 mm, under the lowest recommended 0.16 mm
    [
      'milling: depth, width, then speed',
      { kind: 'MILLING', diameterMm: 40, apMm: 4, aeMm: 24, teeth: 5, cuttingForce: STEEL },
      { vcMPerMin: 235.4, feedMm: 0.16 },
      { powerKw: 5 },
      0.16,
      [
        ['DEPTH', 2.9711],
        ['WIDTH', 17.4253],
        ['FEED_NOT_ENOUGH', 0.16],
        ['SPEED', 174.8],
      ],
    ],
    // Pc = 5.803 kW for a 16 mm drill at 120 m/min and 0.27 mm; 2 kW: no depth to lower, the feed
    // would be 0.27 · 0.3446^1.25 = 0.0713 mm, vc 120 · 0.3446 = 41.36 m/min
    [
      'drilling: no depth, feed, then speed',
      { kind: 'DRILLING', diameterMm: 16, cuttingForce: STEEL },
      { vcMPerMin: 120, feedMm: 0.27 },
      { powerKw: 2 },
      0.05,
      [
        ['FEED', 0.0713],
        ['SPEED', 41.36],
      ],
    ],
  ] as const)('%s', (_case, setup, point, profile, feedMin, expected) => {
    const figures = machineFigures(setup as MachineSetup, point, profile as MachineProfile);
    const advice = powerAdvice(setup as MachineSetup, figures, point, profile, feedMin);
    const got = remedies(advice?.remedies);
    expect(got.map(([kind]) => kind)).toEqual(expected.map(([kind]) => kind));
    // four significant digits
    got.forEach(([, value], index) =>
      expect(Math.abs(value / expected[index][1] - 1)).toBeLessThan(5e-4),
    );
  });

  it('says nothing while the power is enough or unknown', () => {
    const setup: MachineSetup = { kind: 'TURNING', diameterMm: 50, apMm: 2, cuttingForce: STEEL };
    const point = { vcMPerMin: 200, feedMm: 0.25 };
    for (const profile of [undefined, { powerKw: 10 }, { nMaxRpm: 3000 }])
      expect(
        powerAdvice(setup, machineFigures(setup, point, profile), point, profile, 0.1),
      ).toBeUndefined();
  });
});

describe('motorPower', () => {
  it.each([
    // Pm = Pc / η: 3.959 / 0.8 = 4.948 kW
    [3.9585, { powerKw: 3.75, efficiency: 0.8 }, 4.948],
    [4, { efficiency: 1 }, 4],
  ])('Pc %s kW with %j needs %s kW at the motor', (pc, profile, pm) => {
    expect(motorPower(pc, profile)?.value).toBeCloseTo(pm, 3);
  });

  it('is not shown without an efficiency', () => {
    expect(motorPower(4, { powerKw: 5 })).toBeUndefined();
    expect(motorPower(4, undefined)).toBeUndefined();
  });
});
