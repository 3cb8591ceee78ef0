import { unzipSync, strFromU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { BOM, formatExponent, stringifyExponentJson } from './exponent-json';
import { zipOneEntry } from './zip-entry';

describe('formatExponent', () => {
  it.each([
    [125, '1.250000000000000e+002'],
    [-0.474, '-4.740000000000000e-001'],
    [0, '0.000000000000000e+000'],
    [0.00508, '5.080000000000000e-003'],
    [2148000000, '2.148000000000000e+009'],
  ])('%d is written %s and reads back', (value, text) => {
    expect(formatExponent(value)).toBe(text);
    expect(JSON.parse(text)).toBe(value);
  });
});

describe('stringifyExponentJson', () => {
  it('writes records that parse back equal, with an optional byte-order mark', () => {
    const records = [
      { tmcId: 204, grade: 'VT1215', coolant: 'AIR', vcBasic: 3.09167, missing: undefined },
    ];
    const text = stringifyExponentJson(records, { bom: true });
    expect(text.startsWith(BOM)).toBe(true);
    expect(JSON.parse(text.slice(1))).toEqual([
      { tmcId: 204, grade: 'VT1215', coolant: 'AIR', vcBasic: 3.09167 },
    ]);
  });
});

describe('zipOneEntry', () => {
  it('gives the same bytes for the same content', () => {
    const first = zipOneEntry('204.json', '[]');
    expect(zipOneEntry('204.json', '[]')).toEqual(first);
    expect(strFromU8(unzipSync(first)['204.json'])).toBe('[]');
  });
});
