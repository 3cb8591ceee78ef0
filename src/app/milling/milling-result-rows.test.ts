import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import type { TaskDetail } from '../core/selection/task-detail';
import { type ResultView, summaryRows } from '../shared/result/result-rows';
import { helicalExtraRows, millingRows } from './milling-result-rows';
import { millingResult } from './testing/milling-result';

const result = millingResult({
  millSpeed: { 1: 4, 2: 3.9, 3: 3.7 },
  insertTypes: ['LE15.0504L', 'LE15.0508L'],
  displayToolWorkEngagment: { 1: '1/5', 2: '1/2', 3: '3/4' },
});

function viewOf(taskDetail: TaskDetail): ResultView {
  const selection = new CurrentSelection();
  selection.setTaskDetail(taskDetail);
  selection.setSelectionItem(0, SelectionItemName.DepthOfCut, 0.002);
  return { selection, unitSystem: 'METRIC', symbol: (name) => name, valueWithUnit: String };
}

describe('the milling rows', () => {
  it('offers the way on to the axial feed in circular interpolation only', () => {
    const links = (task: TaskDetail) =>
      millingRows(result, viewOf(task)).rows.filter((row) => row.cells[0]?.look === 'link');
    expect(links('MIL_HI').map((row) => row.labelKey)).toEqual(['Axial_feed']);
    expect(links('MIL_SURFACE')).toEqual([]);
  });

  it('leaves the feed of a level no record gives empty, and says so', () => {
    const feed = millingRows(result, viewOf('MIL_SURFACE')).rows.find(
      (row) => row.labelKey === 'Feed_per_tooth',
    );
    expect(feed?.cells.map((cell) => [cell.absent, cell.stacked])).toEqual([
      [true, true],
      [false, true],
      [false, true],
    ]);
    expect(feed?.empty).toEqual(['not-given', undefined, undefined]);
  });

  it('tells the engagements, speeds, feeds, angle, chosen depth and inserts', () => {
    expect(summaryRows(millingRows(result, viewOf('MIL_SURFACE')))).toEqual([
      { labelKey: '', shortName: '', kind: 'text', values: ['ae/Dc: 3/4 | 1/2 | 1/5'] },
      { labelKey: 'Cutting_speed', shortName: 'VC', kind: 'columns', values: [3.7, 3.9, 4] },
      {
        labelKey: 'Feed_per_tooth',
        shortName: 'FZ',
        kind: 'columns',
        values: [undefined, 0.00016, 0.0002],
      },
      { labelKey: 'Approach_angle', shortName: '', kind: 'text', values: ['90°'] },
      { labelKey: 'Max_Depth_of_cut', shortName: 'AP', kind: 'range', values: [0.002] },
      { labelKey: 'Insert_types', shortName: '', kind: 'text', values: ['LE15.0504L LE15.0508L'] },
    ]);
  });
});

describe('the rows of the second screen of circular interpolation', () => {
  it('shows the bore range chosen, as it was handed over', () => {
    const table = helicalExtraRows(
      {
        milFeedAxialRevolMax: 0.005,
        insertTypes: [],
        milToolDiameter: 0.02,
        boreDiameter: { dcHelicMin: 0.03, dcHelicMax: 0.038 } as never,
      },
      (name) => name,
    );
    const bore = table?.rows.find((row) => row.labelKey === 'Bore_diameter');
    expect(bore?.values).toEqual([0.03, 0.038]);
    expect(bore?.cells[0]).toMatchObject({ look: 'bounds', value: 0.03, to: 0.038 });
  });
});
