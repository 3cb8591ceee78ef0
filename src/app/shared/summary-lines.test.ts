import { describe, expect, it } from 'vitest';
import type { MaterialRecord } from '../core/selection/material-record';
import type { SetupEntry } from './setup-entries';
import { type SummaryRow, setupSummaryLines, speakingRows, summaryRowLine } from './summary-lines';

/** Values in mm shown with their unit; the translation of a key is the key in brackets. */
const ports = {
  translate: (key: string) => `[${key}]`,
  format: (value: unknown, _shortName: string, withUnit: boolean) =>
    typeof value === 'number' ? `${value * 1000}${withUnit ? ' mm' : ''}` : '',
  symbol: (shortName: string) => (shortName === 'AP' ? 'ap' : ''),
  dimension: (size: string) => size,
  unitSystem: 'METRIC' as const,
};

describe('cutting data as lines of text', () => {
  it.each<[string, SummaryRow, string, string]>([
    [
      'a range',
      { labelKey: 'Cut_depth', shortName: 'AP', kind: 'range', values: [0.001, 0.004] },
      '[Cut_depth] (ap)',
      '1 - 4 mm',
    ],
    [
      'a single value',
      { labelKey: 'Cut_depth', shortName: 'AP', kind: 'range', values: [0.003] },
      '[Cut_depth] (ap)',
      '3 mm',
    ],
    [
      'a range without its upper bound',
      { labelKey: 'Cut_depth', shortName: 'AP', kind: 'range', values: [0.002, null] },
      '[Cut_depth] (ap)',
      '2 mm',
    ],
    [
      'columns',
      { labelKey: 'Feed', shortName: 'FN', kind: 'columns', values: [0.0002, 0.0004] },
      '[Feed]',
      '0.2 mm | 0.4 mm',
    ],
    [
      'a symbol of its own',
      { labelKey: 'Insert_width', shortName: 'S', kind: 'range', symbol: 's', values: [0.003] },
      '[Insert_width] (s)',
      '3 mm',
    ],
    [
      'a bare text',
      { labelKey: '', shortName: '', kind: 'text', values: ['CNMG 120408-PM4'] },
      '',
      'CNMG 120408-PM4',
    ],
  ])('%s', (_case, row, label, value) => {
    expect(summaryRowLine(row, ports)).toEqual({ label, value });
  });
});

describe('the screen whose cutting data the summary tells', () => {
  const rows = (labelKey: string): SummaryRow[] => [
    { labelKey, shortName: '', kind: 'text', values: [] },
  ];

  it.each<[string, (() => SummaryRow[] | undefined)[], string[]]>([
    ['none without a screen', [], []],
    ['the screen opened last', [() => rows('first'), () => rows('last')], ['last']],
    [
      'the one below a screen that leaves it the word',
      [() => rows('result'), () => undefined],
      ['result'],
    ],
    ['a screen without rows yet, which still speaks', [() => rows('result'), () => []], []],
  ])('is %s', (_case, sources, labels) => {
    expect(speakingRows(sources).map((row) => row.labelKey)).toEqual(labels);
  });
});

describe('the current setup as lines of text', () => {
  it('names the operation, the material and each step with its value', () => {
    const material = {
      materialDenomination: 'P1',
      tmc5: 'P1.1.Z.AN',
      hardnessValue: 125,
      propertyUOM: 'HB',
      title: 'Unalloyed steel',
    } as MaterialRecord;
    const entries: SetupEntry[] = [
      { kind: 'operation', taskDetail: 'MIL_SLOT' },
      { kind: 'material', material },
      { kind: 'text', name: 'ToolFamilySelection', text: 'SQ490-10' },
      { kind: 'value', name: 'DiameterMillingSelection', value: { shortName: 'DC', value: 0.016 } },
      {
        kind: 'range',
        name: 'DiameterSelection',
        range: { shortName: 'DC', min: 0.008, max: 0.009 },
      },
      { kind: 'insertSize', name: 'InsertSize', metric: ['12', '04', '08'], ansi: ['3', '2', '1'] },
      { kind: 'translated', name: 'InsertShape', key: 'TRN_ISO_TRN_SHAPE_C' },
    ];
    expect(
      setupSummaryLines(entries, ports).map(({ label, value }) => `${label}: ${value}`),
    ).toEqual([
      '[Operation]: [MIL_SLOT]',
      '[Material]: P1 P1.1.Z.AN 125 HB Unalloyed steel',
      '[ToolFamilySelection]: SQ490-10',
      '[DiameterMillingSelection]: 16 mm',
      '[DiameterSelection]: 8 - 9 mm',
      '[InsertSize]: 12 04 08',
      '[InsertShape]: [TRN_ISO_TRN_SHAPE_C]',
    ]);
  });
});
