import { describe, expect, it } from 'vitest';
import type { TaskDetail } from '../../core/selection/task-detail';
import { summaryRows } from '../../shared/result/result-rows';
import { selectionWith } from '../selection/testing/selection-with';
import type { GroovingCuttingData } from './grooving-cutting-data';
import type { TurningCuttingData } from './iso-turning-cutting-data';
import type { ThreadingCuttingData } from './threading-cutting-data';
import { groovingRows, isoTurningRows, threadingRows } from './turning-result-rows';

const symbol = (shortName: string) => `<${shortName}>`;

const iso: TurningCuttingData = {
  vcn: 4,
  vcx: 6,
  fnn: 0.0001,
  fnx: 0.0003,
  apmn: 0.0005,
  apmx: null,
  coolantResult: [],
  orderCode: 'VBMT 160404-PF2',
  orderCodeANSI: 'VBMT 331-PF2',
  why: { speed: [], feed: [], depth: [] },
};

const grooving: GroovingCuttingData = {
  vcn: 2,
  vcx: 3,
  fnn: 0.00008,
  fnx: 0.0002,
  rfnn: 0.00002,
  rfnx: 0.00005,
  apmn: 0.001,
  apmx: 0.002,
  cw: 0.003,
  coolantResult: [],
  why: { speed: [], feed: [], reducedFeed: [], width: [], depth: [] },
};

/** The rows as label class and values, the way a reader finds them on the screen. */
const shown = (rows: readonly { labelClass?: string; values: readonly unknown[] }[]) =>
  rows.filter((row) => row.labelClass).map((row) => [row.labelClass, row.values]);

describe('the ISO turning rows', () => {
  it('pairs each speed with the feed of its column: the higher speed with the smaller feed', () => {
    const table = isoTurningRows(iso, 'METRIC', symbol);
    expect(shown(table.rows)).toEqual([
      ['row-feed-columns', [0.0001, 0.0003]],
      ['row-speed', [6, 4]],
      ['row-feed', [0.0001, 0.0003]],
      ['row-depth', [0.0005, null]],
    ]);
    expect(table.rows.find((row) => row.labelClass === 'row-depth')?.empty).toEqual([
      undefined,
      'not-finite',
    ]);
  });

  it.each([
    ['METRIC', 'VBMT 160404-PF2'],
    ['INCH', 'VBMT 331-PF2'],
  ] as const)('shows the order code of the unit system (%s) and tells it first', (units, code) => {
    const table = isoTurningRows(iso, units, symbol);
    expect(table.caption).toBe(code);
    expect(summaryRows(table)).toEqual([
      { labelKey: '', shortName: '', kind: 'text', values: [code] },
      { labelKey: 'Feed_rate', shortName: 'FN', kind: 'columns', values: [0.0001, 0.0003] },
      { labelKey: 'Cutting_speed', shortName: 'VC', kind: 'columns', values: [6, 4] },
      { labelKey: 'Cut_depth', shortName: 'AP', kind: 'range', values: [0.0005, null] },
    ]);
  });

  it('stands empty before the records arrive, telling nothing', () => {
    const table = isoTurningRows(undefined, 'METRIC', symbol);
    expect(table.caption).toBe('');
    expect(table.rows.find((row) => row.labelClass === 'row-speed')?.empty).toEqual([
      'no-result',
      'no-result',
    ]);
    expect(summaryRows(table)).toEqual([]);
  });
});

describe('the grooving-family rows', () => {
  it.each<[TaskDetail, string[]]>([
    ['TRN_PARTING', ['row-speed', 'row-feed', 'row-reduced-feed', 'row-width']],
    ['TRN_GROOVING', ['row-speed', 'row-feed', 'row-width', 'row-depth']],
    ['TRN_TRNGROOVING', ['row-speed', 'row-feed', 'row-width', 'row-depth']],
  ])('%s shows %j', (taskDetail, rows) => {
    const table = groovingRows(grooving, selectionWith(taskDetail), symbol);
    expect(shown(table.rows).map(([name]) => name)).toEqual(rows);
    expect(summaryRows(table).map((row) => row.labelKey)).toEqual(
      table.rows.filter((row) => row.labelClass).map((row) => row.labelKey),
    );
  });

  it('hides the depth of grooving when a bound is unknown', () => {
    const table = groovingRows({ ...grooving, apmn: null }, selectionWith('TRN_GROOVING'), symbol);
    expect(shown(table.rows).map(([name]) => name)).not.toContain('row-depth');
  });

  it('lists the speed at the smallest feed first and tells the width with its own symbol', () => {
    const table = groovingRows(grooving, selectionWith('TRN_PARTING'), symbol);
    expect(shown(table.rows)[0]).toEqual(['row-speed', [3, 2]]);
    expect(summaryRows(table).find((row) => row.labelKey === 'Insert_width')).toEqual({
      labelKey: 'Insert_width',
      shortName: 'S',
      kind: 'range',
      values: [0.003],
      symbol: 's',
    });
  });
});

describe('the threading rows', () => {
  it('puts each speed under the pitch it holds for and tells the pitch without a symbol', () => {
    const data: ThreadingCuttingData = {
      vcn: 4.5,
      vcx: 5.2,
      tpMin: 0.0005,
      tpMax: 0.00508,
      coolantResult: [],
      why: { pitch: [], speed: [] },
    };
    const table = threadingRows(data, symbol);
    expect(shown(table.rows)).toEqual([
      ['row-pitch', [0.0005, 0.00508]],
      ['row-speed', [4.5, 5.2]],
    ]);
    expect(summaryRows(table)[0]).toEqual({
      labelKey: 'pitch',
      shortName: 'TP',
      kind: 'columns',
      values: [0.0005, 0.00508],
      symbol: '',
    });
  });
});
