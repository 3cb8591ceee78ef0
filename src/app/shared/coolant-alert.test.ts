import { describe, expect, it } from 'vitest';
import { coolantAlertRows, coolantPictures } from './coolant-alert';
import type { CoolantRecommendation } from './coolant-recommender';

const DRY = (rank: 1 | 2 | 3): CoolantRecommendation => ({ name: 'DRY', rank });
const WET = (rank: 1 | 2 | 3): CoolantRecommendation => ({ name: 'WET', rank });

describe('coolantAlertRows', () => {
  it.each([
    ['dry and wet of rank 2 (the threading example)', [DRY(2), WET(2)], [2, 3, 4]],
    ['wet of rank 1 and dry of rank 2', [WET(1), DRY(2)], [1, 2, 3, 4]],
    ['dry of rank 1 alone', [DRY(1)], [1, 4]],
    ['wet of rank 3: no rank row', [WET(3)], [3]],
    ['no recommendation', [], []],
  ])('%s shows rows %j', (_case, results, rows) => {
    const all = coolantAlertRows([DRY(1), DRY(2), WET(1)]);
    expect(coolantAlertRows(results)).toEqual(rows.map((row) => all[row - 1]));
  });

  it('names each row by its icon and text key, in display order', () => {
    expect(coolantAlertRows([DRY(1), WET(2)])).toEqual([
      { icon: 'assets/images/coolants/R1.svg', textKey: 'Coolant_Rank1_Description' },
      { icon: 'assets/images/coolants/R2.svg', textKey: 'Coolant_Rank2_Description' },
      { icon: 'assets/images/coolants/WET.png', textKey: 'Coolant_Wet_Description' },
      { icon: 'assets/images/coolants/DRY.png', textKey: 'Coolant_Dry_Description' },
    ]);
  });
});

describe('coolantPictures', () => {
  it('gives one picture per entry, in list order', () => {
    expect(coolantPictures([DRY(2), WET(3)]).map((picture) => picture.src)).toEqual([
      'assets/images/coolants/DRY_R2.png',
      'assets/images/coolants/WET_R3.png',
    ]);
  });
});
