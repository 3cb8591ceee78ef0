import { describe, expect, it } from 'vitest';
import { isStoredDiameter } from './drill-step-rows';
import { asymmetricalColumns, symmetricalView } from './drill-result-view';

describe('stored diameter range', () => {
  it.each([
    [
      'symmetrical, same dc',
      { dc: 0.016, dcMin: 0.016, dcMax: 0.017 },
      { dc: 0.016, dcMin: 0.016, dcMax: 0.017 },
      true,
    ],
    ['symmetrical, other dc', { dc: 0.018, dcMin: 0.018, dcMax: 0.019 }, { dc: 0.016 }, false],
    [
      'asymmetrical, both bounds',
      { dcAsymFrom: 13, dcAsymTo: 13.9, dcMin: 0.013, dcMax: 0.0139 },
      { dcMin: 0.013, dcMax: 0.0139 },
      true,
    ],
    [
      'asymmetrical, one bound only',
      { dcAsymFrom: 13, dcAsymTo: 15.5, dcMin: 0.013, dcMax: 0.0155 },
      { dcMin: 0.013, dcMax: 0.0139 },
      false,
    ],
    ['nothing stored', { dc: 0.016 }, undefined, false],
  ])('%s', (_case, option, stored, expected) => {
    expect(isStoredDiameter(option, stored)).toBe(expected);
  });
});

describe('drill result layout', () => {
  it.each([
    [[{ uldr: 3, vc: 2 }], false],
    [
      [
        { uldr: 3, vc: 2 },
        { uldr: 5, vc: 1.8 },
        { uldr: 7, vc: 1.7 },
      ],
      true,
    ],
  ])('puts the units below the values with exactly three ratios', (listVC, below) => {
    const view = symmetricalView({ drlFeed: 0.0002, listVC, coolantResult: [] });
    expect(view.unitBelow).toBe(below);
    expect(view.columns[0]).toMatchObject({
      ratio: '3xD',
      picture: 'assets/images/result/symdrill_3.svg',
    });
  });

  it('pairs the lowest feed with the highest speed', () => {
    const columns = asymmetricalColumns({
      fnn: 1,
      fnnom: 2,
      fnx: 3,
      vcn: 10,
      vcnom: 20,
      vcx: Number.NaN,
      coolantResult: [],
    });
    expect(columns.map((column) => [column.feed, column.vc])).toEqual([
      [1, undefined],
      [2, 20],
      [3, 10],
    ]);
  });
});
