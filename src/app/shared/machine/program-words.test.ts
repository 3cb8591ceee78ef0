import { describe, expect, it } from 'vitest';
import { machineFigures } from './machine-figures';
import { programWords } from './program-words';

const turning = machineFigures(
  { kind: 'TURNING', diameterMm: 50, apMm: 2 },
  { vcMPerMin: 250, feedMm: 0.25 },
);
// n = 1000 · 235.4 / (π · 40) = 1873.3 rpm, vf = 0.16 · 5 · 1873.3 = 1498.6 mm/min
const milling = machineFigures(
  { kind: 'MILLING', diameterMm: 40, apMm: 4, aeMm: 24, teeth: 5 },
  { vcMPerMin: 235.4, feedMm: 0.16 },
);
// n = 1000 · 120 / (π · 16) = 2387.3 rpm, vf = 0.27 · 2387.3 = 644.6 mm/min
const drilling = machineFigures(
  { kind: 'DRILLING', diameterMm: 16 },
  { vcMPerMin: 120, feedMm: 0.27 },
);

describe('programWords', () => {
  it.each([
    [
      'turning, metric, with the highest spindle speed',
      'TURNING',
      turning,
      'METRIC',
      { nMaxRpm: 3500 },
      ['G21', 'G96 S250 M03', 'G50 S3500', 'G99 F0.25'],
      false,
    ],
    // 250 m/min = 820.2 ft/min; 0.25 mm = 0.0098 in
    [
      'turning, inch, no profile: no G50',
      'TURNING',
      turning,
      'INCH',
      undefined,
      ['G20', 'G96 S820 M03', 'G99 F0.0098'],
      true,
    ],
    [
      'milling, metric',
      'MILLING',
      milling,
      'METRIC',
      undefined,
      ['G21', 'G97 S1873 M03', 'G94 F1499'],
      false,
    ],
    // 1498.6 mm/min = 59.0 in/min
    [
      'milling, inch',
      'MILLING',
      milling,
      'INCH',
      undefined,
      ['G20', 'G97 S1873 M03', 'G94 F59'],
      false,
    ],
    [
      'drilling, metric',
      'DRILLING',
      drilling,
      'METRIC',
      { nMaxRpm: 8000 },
      ['G21', 'G97 S2387 M03', 'G94 F645'],
      false,
    ],
    // 644.6 mm/min = 25.38 in/min
    [
      'drilling, inch',
      'DRILLING',
      drilling,
      'INCH',
      undefined,
      ['G20', 'G97 S2387 M03', 'G94 F25.38'],
      false,
    ],
  ] as const)('%s', (_case, kind, figures, unitSystem, profile, lines, noSpeedLimit) => {
    expect(programWords(kind, figures, unitSystem, profile)).toEqual({ lines, noSpeedLimit });
  });

  it('sets the clamped spindle speed and feed in milling, the recommended speed in turning', () => {
    const profile = { nMaxRpm: 1500 };
    const clamped = machineFigures(
      { kind: 'MILLING', diameterMm: 40, apMm: 4, aeMm: 24, teeth: 5 },
      { vcMPerMin: 235.4, feedMm: 0.16 },
      profile,
    );
    expect(programWords('MILLING', clamped, 'METRIC', profile)?.lines).toEqual([
      'G21',
      'G97 S1500 M03',
      'G94 F1200',
    ]);
    const lathe = machineFigures(
      { kind: 'TURNING', diameterMm: 50 },
      { vcMPerMin: 250, feedMm: 0.25 },
      { nMaxRpm: 1000 },
    );
    expect(programWords('TURNING', lathe, 'METRIC', { nMaxRpm: 1000 })?.lines[1]).toBe(
      'G96 S250 M03',
    );
  });

  it('gives nothing for threading', () => {
    const thread = machineFigures(
      { kind: 'THREADING', diameterMm: 20 },
      { vcMPerMin: 100, feedMm: 1.5 },
    );
    expect(programWords('THREADING', thread, 'METRIC', undefined)).toBeUndefined();
  });
});
