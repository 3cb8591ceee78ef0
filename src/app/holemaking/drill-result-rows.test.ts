import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { type ResultView, summaryRows } from '../shared/result/result-rows';
import type { AsymmetricalDrillResult, SymmetricalDrillResult } from './drill-cutting-data';
import { asymmetricalDrillRows, symmetricalDrillRows } from './drill-result-rows';

const selection = new CurrentSelection();
selection.setSelectionItem(0, SelectionItemName.GeometryCode, 'P140');
const view: ResultView = {
  selection,
  unitSystem: 'METRIC',
  symbol: (shortName) => shortName.toLowerCase(),
  valueWithUnit: String,
};

const symmetrical = (uldrs: number[]): SymmetricalDrillResult => ({
  drlFeed: 0.0002,
  listVC: uldrs.map((uldr, i) => ({ uldr, vc: 2 - i / 10 })),
  coolantResult: [],
  why: { speed: [], feed: [] },
});

const cells = (table: ReturnType<typeof symmetricalDrillRows>, labelClass: string) =>
  table.rows.find((row) => row.labelClass?.includes(labelClass))?.cells;

describe('the symmetrical drill rows', () => {
  it.each([
    [[3], false],
    [[3, 5], false],
    [[1, 3, 5], true],
  ])('with ratios %j sets the unit below the speed: %s', (uldrs, stacked) => {
    const table = symmetricalDrillRows(symmetrical(uldrs), view);
    expect(table.columns).toBe(uldrs.length);
    expect(cells(table, 'row-speed')?.map((cell) => cell.stacked)).toEqual(
      uldrs.map(() => stacked),
    );
    expect(table.rows[0].values).toEqual(
      uldrs.map((uldr) => `assets/images/result/symdrill_${uldr}.svg`),
    );
  });

  it('tells the ratios, the speeds, the feed and the chosen geometry', () => {
    expect(summaryRows(symmetricalDrillRows(symmetrical([3, 5]), view))).toEqual([
      { labelKey: '', shortName: '', kind: 'text', values: ['3xD | 5xD'] },
      { labelKey: 'Cutting_speed', shortName: 'VC', kind: 'columns', values: [2, 1.9] },
      { labelKey: 'Feed_rate', shortName: 'FN', kind: 'range', values: [0.0002] },
      { labelKey: 'Inserts_geometry', shortName: '', kind: 'text', values: ['P140'] },
    ]);
  });

  it('leaves a value that is not a finite number empty, with its cause', () => {
    const result = { ...symmetrical([3]), drlFeed: Number.NaN };
    const feed = symmetricalDrillRows(result, view).rows.find((row) => row.shortName === 'FN');
    expect(feed?.values).toEqual([undefined]);
    expect(feed?.empty).toEqual(['not-finite']);
  });
});

describe('the asymmetrical drill rows', () => {
  const result: AsymmetricalDrillResult = {
    fnn: 0.0001,
    fnnom: 0.00015,
    fnx: 0.0002,
    vcn: 2,
    vcnom: 2.5,
    vcx: 3,
    coolantResult: [],
    why: { scale: [], speed: [], feed: [] },
  };

  it('pairs the lowest feed with the highest speed and puts the nominal feed in the middle', () => {
    const table = asymmetricalDrillRows(result, view);
    expect(cells(table, 'row-scale')?.map((cell) => cell.value)).toEqual([0.0001, 0.00015, 0.0002]);
    expect(cells(table, 'row-speed')?.map((cell) => cell.value)).toEqual([3, 2.5, 2]);
    expect(cells(table, 'row-feed')?.map((cell) => [cell.look, cell.value])).toEqual([
      ['empty', undefined],
      ['figure', 0.00015],
      ['empty', undefined],
    ]);
    expect(summaryRows(table).map((row) => [row.labelKey, row.values])).toEqual([
      ['Feed_rate', [0.0001, 0.00015, 0.0002]],
      ['Cutting_speed', [3, 2.5, 2]],
      ['Inserts_geometry', ['P140']],
    ]);
  });
});
