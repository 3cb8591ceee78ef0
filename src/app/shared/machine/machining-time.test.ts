import { describe, expect, it } from 'vitest';
import { machiningTime, minutesAndSeconds } from './machining-time';

describe('machiningTime', () => {
  it.each([
    // t = L / (f · n): 100 / (0.25 · 1000) = 0.4 min
    ['turning', 'TURNING', 100, { feedMm: 0.25, nRpm: 1000, vfMmPerMin: 250 }, 0.4, '0:24'],
    // 30 / (0.27 · 2387) = 0.04655 min = 2.8 s
    ['drilling', 'DRILLING', 30, { feedMm: 0.27, nRpm: 2387, vfMmPerMin: 644.5 }, 0.04655, '0:03'],
    // t = L / vf: 500 / 1498.6 = 0.3336 min = 20 s
    ['milling', 'MILLING', 500, { feedMm: 0.16, nRpm: 1873, vfMmPerMin: 1498.6 }, 0.3336, '0:20'],
    // inch: 4 in over 0.01 in/rev at 500 rpm = 0.8 min
    [
      'turning in inch',
      'TURNING',
      4 * 25.4,
      { feedMm: 0.254, nRpm: 500, vfMmPerMin: 127 },
      0.8,
      '0:48',
    ],
  ] as const)('%s', (_case, kind, length, figures, minutes, shown) => {
    const t = machiningTime(kind, length, figures);
    expect(t.value).toBeCloseTo(minutes, 4);
    expect(minutesAndSeconds(t.value)).toBe(shown);
  });
});

describe('minutesAndSeconds', () => {
  it.each([
    [2.5, '2:30'],
    [0.001, '0:01'],
    [59.999, '1:00:00'],
    [61.5, '1:01:30'],
    [Number.NaN, ''],
    [-1, ''],
  ])('%s min reads %s', (minutes, text) => {
    expect(minutesAndSeconds(minutes)).toBe(text);
  });
});
