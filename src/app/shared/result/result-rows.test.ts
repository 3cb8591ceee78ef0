import { describe, expect, it } from 'vitest';
import {
  emptyCauses,
  headingRow,
  type ResultRow,
  type ResultTable,
  summaryRows,
  textRow,
} from './result-rows';

const speed: ResultRow = {
  labelKey: 'Cutting_speed',
  shortName: 'VC',
  values: [3, 2],
  empty: [undefined, undefined],
  label: 'symbol',
  cells: [],
  tell: { kind: 'columns' },
};

const table = (rows: ResultRow[], extra: Partial<ResultTable> = {}): ResultTable => ({
  layout: 'columns',
  nameKey: 'Cutting_data',
  rows,
  ...extra,
});

describe('the summary of a result table', () => {
  it('tells nothing while the result is pending, or without a table', () => {
    expect(summaryRows(table([speed], { pending: true, caption: '' }))).toEqual([]);
    expect(summaryRows(undefined)).toEqual([]);
  });

  it('tells the caption first, then the rows that have a telling, in screen order', () => {
    const rows = [headingRow(2), speed, textRow('Inserts_geometry', ['P140'], { cellClass: '' })];
    expect(summaryRows(table(rows, { caption: 'VBMT 160404-PF2' }))).toEqual([
      { labelKey: '', shortName: '', kind: 'text', values: ['VBMT 160404-PF2'] },
      { labelKey: 'Cutting_speed', shortName: 'VC', kind: 'columns', values: [3, 2] },
    ]);
  });

  it.each<[string, ResultRow, object]>([
    [
      'another label and the parameter symbol kept',
      { ...speed, labelKey: '', tell: { kind: 'columns', labelKey: 'Feed_rate' } },
      { labelKey: 'Feed_rate', kind: 'columns', values: [3, 2] },
    ],
    [
      'a symbol of its own, kept even when empty',
      { ...speed, tell: { kind: 'range', symbol: '' } },
      { kind: 'range', symbol: '' },
    ],
    [
      'text columns joined by a bar, numbers among them left out',
      textRow('', ['3xD', undefined, '5xD'], { cellClass: 'ratio', tell: { kind: 'text' } }),
      { labelKey: '', shortName: '', kind: 'text', values: ['3xD |  | 5xD'] },
    ],
    [
      'a text of its own',
      { ...speed, tell: { kind: 'text', text: 'ae/Dc: 1/2 | 1/5' } },
      { shortName: '', kind: 'text', values: ['ae/Dc: 1/2 | 1/5'] },
    ],
  ])('tells a row with %s', (_case, row, line) => {
    expect(summaryRows(table([row]))[0]).toMatchObject(line);
  });
});

describe('why a value is empty', () => {
  it('names the cause for every missing value and nothing for a value that is there', () => {
    expect(emptyCauses([1, null, undefined, 'a', 0], 'not-given')).toEqual([
      undefined,
      'not-given',
      'not-given',
      undefined,
      undefined,
    ]);
  });
});
