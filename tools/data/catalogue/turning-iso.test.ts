import { describe, expect, it } from 'vitest';
import { ansiSize } from './turning-iso';

describe('ansiSize', () => {
  it.each([
    ['C', '120408', '432'],
    ['D', '150608', '442'],
    ['T', '160408', '332'],
    ['V', '160404', '331'],
    ['W', '080408', '432'],
    ['C', '060204', '2(1.5)1'],
    ['C', '09T304', '3(2.5)1'],
    ['D', '070202', '2(1.5)0.5'],
  ])('%s %s is %s', (shape, size, ansi) => {
    expect(ansiSize(shape, size)).toBe(ansi);
  });

  it.each([
    ['R', '0602M0'],
    ['C', '090302'],
  ])('refuses %s %s, which has no readable inch size', (shape, size) => {
    expect(() => ansiSize(shape, size)).toThrow();
  });
});
