import { describe, expect, it } from 'vitest';
import { coolantKindOf } from './coolant-groups';
import { CoolantRecommender, type CoolantRecord } from './coolant-recommender';

const recommend = (records: CoolantRecord[]) =>
  new CoolantRecommender().getCoolantRecommendation(records);
const rows = (...pairs: [string, number | undefined][]) =>
  pairs.map(([coolant, rank]) => ({ coolant, rank }));

describe('CoolantRecommender', () => {
  it.each([
    [
      'equal ranks AIR then EM10: dry first, then wet',
      rows(['AIR', 2], ['EM10', 2]),
      [
        ['DRY', 2],
        ['WET', 2],
      ],
    ],
    ['equal ranks AIR then MQL: both dry, one entry', rows(['AIR', 1], ['MQL', 1]), [['DRY', 1]]],
    [
      'equal ranks EM5, AIR, OIL: wet then dry, OIL takes no part',
      rows(['EM5', 1], ['AIR', 1], ['OIL', 1]),
      [
        ['WET', 1],
        ['DRY', 1],
      ],
    ],
    ['one code only', rows(['OIL', 2], ['OIL', 2]), [['WET', 2]]],
    [
      'ranks 1 EM10 and 2 OIL: both wet, only the rank-1 entry',
      rows(['EM10', 1], ['OIL', 2]),
      [['WET', 1]],
    ],
    [
      'ranks 1, 2, 3: rank 1 against rank 3, rank 2 ignored',
      rows(['EM10', 2], ['AIR', 1], ['MQL', 2], ['OIL', 3]),
      [
        ['DRY', 1],
        ['WET', 3],
      ],
    ],
    [
      'the first record of the preferred rank decides',
      rows(['EM10', 1], ['AIR', 1], ['DRY', 2]),
      [
        ['WET', 1],
        ['DRY', 2],
      ],
    ],
    ['a rank above 3 is shown as 3', rows(['DRY', 5], ['DRY', 5]), [['DRY', 3]]],
    [
      'a missing rank counts as 3',
      rows(['EM10', 1], ['AIR', undefined]),
      [
        ['WET', 1],
        ['DRY', 3],
      ],
    ],
  ])('%s', (_, records, expected) => {
    expect(recommend(records)).toEqual(expected.map(([name, rank]) => ({ name, rank })));
  });
});

describe('coolantKindOf', () => {
  it.each([
    ['AIR', 'DRY'],
    ['DRY', 'DRY'],
    ['MQL', 'DRY'],
    ['EM10', 'WET'],
    ['EM5', 'WET'],
    ['OIL', 'WET'],
    ['CRYO', 'WET'],
  ])('%s is %s', (code, kind) => expect(coolantKindOf(code)).toBe(kind));
});
