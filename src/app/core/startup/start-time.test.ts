import { describe, expect, it } from 'vitest';
import { startTimeOf } from './start-time';

describe('startTimeOf', () => {
  it.each([
    ['1533191487447', 1533191487447],
    [null, undefined],
    ['', undefined],
    ['soon', undefined],
    ['-1533191487447', undefined],
    ['1.5e12', undefined],
    ['1533191487447.5', undefined],
    ['1533191487447 ', undefined],
  ])('reads %j as %j', (text, time) => {
    expect(startTimeOf({ getAttribute: () => text })).toBe(time);
  });

  it('is undefined without a page', () => {
    expect(startTimeOf(undefined)).toBeUndefined();
  });
});
