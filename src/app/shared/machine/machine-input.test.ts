import { describe, expect, it } from 'vitest';
import { decimalSeparator, maxTeeth, readDecimal, readInput } from './machine-input';
import { formatMachineNumber } from './machine-number-text';

describe('decimalSeparator', () => {
  it.each([
    ['en-US', '.'],
    ['en-GB', '.'],
    ['de-DE', ','],
    ['fr-FR', ','],
    ['ja-JP', '.'],
    ['not a language', '.'],
  ])('%s uses "%s"', (language, separator) => {
    expect(decimalSeparator(language)).toBe(separator);
  });
});

describe('readDecimal', () => {
  it.each([
    ['50', '.', 50],
    ['12.5', '.', 12.5],
    [' 12.5 ', '.', 12.5],
    ['.5', '.', 0.5],
    ['12,5', ',', 12.5],
    ['0', '.', 0],
  ] as const)('reads "%s" with "%s" as %d', (text, separator, value) => {
    expect(readDecimal(text, separator)).toEqual({ ok: true, value });
  });

  it.each([
    ['', '.', 'EMPTY'],
    ['   ', ',', 'EMPTY'],
    ['abc', '.', 'NOT_A_NUMBER'],
    ['1e5', '.', 'NOT_A_NUMBER'],
    ['Infinity', '.', 'NOT_A_NUMBER'],
    ['NaN', '.', 'NOT_A_NUMBER'],
    ['1.2.3', '.', 'NOT_A_NUMBER'],
    ['-5', '.', 'NOT_POSITIVE'],
    ['-0,5', ',', 'NOT_POSITIVE'],
    // grouping in English, the English point in German: refused, never read as another number
    ['12,000', '.', 'SEPARATOR'],
    ['12.5', ',', 'SEPARATOR'],
    ['9'.repeat(400), '.', 'TOO_LARGE'],
  ] as const)('refuses "%s" with "%s" as %s', (text, separator, problem) => {
    expect(readDecimal(text, separator)).toMatchObject({ ok: false, problem });
  });
});

describe('readInput', () => {
  it.each([
    ['0', { max: 5000 }, { ok: false, problem: 'NOT_POSITIVE' }],
    ['5001', { max: 5000 }, { ok: false, problem: 'TOO_LARGE', limit: 5000 }],
    ['5000', { max: 5000 }, { ok: true, value: 5000 }],
    ['4.5', { max: 20, whole: true }, { ok: false, problem: 'NOT_WHOLE' }],
    ['21', { max: 20, whole: true }, { ok: false, problem: 'TOO_LARGE', limit: 20 }],
    ['9'.repeat(400), { max: 20 }, { ok: false, problem: 'TOO_LARGE', limit: 20 }],
    ['0.001', { max: 2000, min: 0.1 }, { ok: false, problem: 'TOO_SMALL', limit: 0.1 }],
    ['0.1', { max: 2000, min: 0.1 }, { ok: true, value: 0.1 }],
    [
      '5',
      { min: 16, max: 17, drillRange: true },
      { ok: false, problem: 'OUTSIDE_DRILL_RANGE', limit: 16, upper: 17 },
    ],
    [
      '4999',
      { min: 16, max: 17, drillRange: true },
      { ok: false, problem: 'OUTSIDE_DRILL_RANGE', limit: 16, upper: 17 },
    ],
    ['16.5', { min: 16, max: 17, drillRange: true }, { ok: true, value: 16.5 }],
  ] as const)('"%s" against %o', (text, rule, reading) => {
    expect(readInput(text, '.', rule)).toEqual(reading);
  });
});

describe('maxTeeth', () => {
  it.each([
    [10, 7],
    [16, 12],
    [1, 4],
    [3, 4],
    [160, 125],
  ])('a %d mm cutter carries at most %d teeth', (diameter, teeth) => {
    expect(maxTeeth(diameter)).toBe(teeth);
  });
});

describe('formatMachineNumber', () => {
  it.each([
    [3183.1, '.', '3183'],
    [25064.2, ',', '25064'],
    [318.31, '.', '318'],
    [12.532, '.', '12.5'],
    [12.532, ',', '12,5'],
    [0.045667, '.', '0.0457'],
    [Number.NaN, '.', ''],
    [Number.POSITIVE_INFINITY, '.', ''],
  ] as const)('%d with "%s" shows "%s"', (value, separator, text) => {
    expect(formatMachineNumber(value, separator)).toBe(text);
  });

  it('keeps a cutting speed to three significant digits, as the result shows it', () => {
    expect(formatMachineNumber(1017.4, '.', true)).toBe('1020');
    expect(formatMachineNumber(188.5, ',', true)).toBe('189');
  });
});
