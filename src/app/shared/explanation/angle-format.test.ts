import { describe, expect, it } from 'vitest';
import { inDegrees } from './angle-format';
import type { NumberFormatter } from './explanation';

const plain: NumberFormatter = (value, quantity) =>
  `${Number(value.toPrecision(4))}${'unit' in quantity && quantity.unit ? ` ${quantity.unit}` : ''}`;

describe('inDegrees', () => {
  it.each([
    ['a quarter turn', Math.PI / 2, { unit: 'rad' }, '90 °'],
    ['the 45° lead of a face mill', Math.PI / 4, { unit: 'rad' }, '45 °'],
    // κ = arccos(1 − 2 / 5) of a round insert: 53.13°
    ['an arccos', Math.acos(1 - 2 / 5), { unit: 'rad' }, '53.13 °'],
    ['a length stays as it is', 0.25, { unit: 'mm' }, '0.25 mm'],
    ['a plain number too', 2, {}, '2'],
  ])('%s', (_case, value, quantity, text) => {
    expect(inDegrees(plain)(value, quantity, false)).toBe(text);
  });
});
