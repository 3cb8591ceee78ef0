import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import type { TaskDetail } from '../core/selection/task-detail';
import { millingResult } from './testing/milling-result';
import { getExtraResult, millingColumns, millingImagePath } from './milling-result-view';

const result = millingResult;

describe('milling result columns', () => {
  it.each([
    ['two levels', result({}), [2, 1], ['1/2', '1/5']],
    [
      'a level-3 speed adds a column on the left',
      result({
        millSpeed: { 1: 4, 2: 3.9, 3: 3.7 },
        millFeedPerTooth: { 1: 0.0002, 2: 0.00016, 3: 0.00016 },
        displayToolWorkEngagment: { 1: '1/5', 2: '1/2', 3: '3/4' },
      }),
      [3, 2, 1],
      ['3/4', '1/2', '1/5'],
    ],
    [
      'a missing label shows empty while the values stay',
      result({ displayToolWorkEngagment: { 1: '1/5', 2: null } }),
      [2, 1],
      ['', '1/5'],
    ],
  ])('%s', (_case, data, levels, labels) => {
    const columns = millingColumns(data);
    expect(columns.map((column) => column.level)).toEqual(levels);
    expect(columns.map((column) => column.label)).toEqual(labels);
  });

  it('shows a value that is not a finite number as empty, the other levels as they are', () => {
    const columns = millingColumns(result({ millSpeed: { 1: Number.NaN, 2: 3.9 } }));
    expect(columns.map((column) => column.vc)).toEqual([3.9, undefined]);
  });

  it('has no level-3 feed cell where no record gives a level-3 feed', () => {
    const columns = millingColumns(result({ millSpeed: { 1: 4, 2: 3.9, 3: 3.7 } }));
    expect(columns.map((column) => column.hasFeed)).toEqual([false, true, true]);
  });
});

describe('engagement pictures', () => {
  it.each([
    ['MIL_CB', 3, 'MIL_CB_3'],
    ['MIL_CBF', 1, 'MIL_CB_1'],
    ['MIL_SHOULDER', 2, 'MIL_SHOULDER_2'],
    ['MIL_SAF', 1, 'MIL_SAF_1'],
    ['MIL_CT', 3, 'MIL_CT_3'],
    ['MIL_HI', 3, 'MIL_HI_3'],
    ['MIL_SURFACE', 2, 'MIL_HI_2'],
    ['MIL_HighFeedMilling', 1, 'MIL_HI_1'],
    ['MIL_SLOT', 3, 'MIL_HI_3'],
  ] as const)('%s level %s shows %s', (task, level, name) => {
    expect(millingImagePath(task as TaskDetail, level)).toBe(`assets/images/result/${name}.png`);
  });
});

describe('circular interpolation extra result', () => {
  it('takes the axial feed and inserts from the result, the diameter and bore from the selection', () => {
    const selection = new CurrentSelection();
    selection.setSelectionItem(1, SelectionItemName.DiameterMilling, 0.04);
    selection.setSelectionItem(3, SelectionItemName.BoreDiameter, {
      dcHelicMin: 0.052,
      dcHelicMax: 0.0768,
    });
    expect(
      getExtraResult(result({ axialFeedPerRevolution: Number.NEGATIVE_INFINITY }), selection),
    ).toEqual({
      milFeedAxialRevolMax: undefined,
      insertTypes: ['LE15.0504L'],
      milToolDiameter: 0.04,
      boreDiameter: { dcHelicMin: 0.052, dcHelicMax: 0.0768 },
      axialFeedWhy: expect.objectContaining({ name: 'fa' }),
    });
  });
});
