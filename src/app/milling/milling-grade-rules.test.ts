import { describe, expect, it } from 'vitest';
import { SelectionItemName as Step } from '../core/selection/selection-item-name';
import { gradesUnder, selectionOf } from '../../testing/grade-rules-fixture';
import { MILLING_GRADE_RULES, type MillingGradeRecord } from './milling-grade-rules';

const gradesOf = gradesUnder<MillingGradeRecord>(MILLING_GRADE_RULES);

describe('milling grade rules', () => {
  const tool = { family: 'MF', dc: 0.05, apmx: 0.006 };
  const slot = selectionOf('MIL', 'MIL_SLOT', [
    [Step.ToolFamily, 'MF'],
    [Step.DiameterMilling, 0.05],
    [Step.DepthOfCut, 0.006],
  ]);

  it.each([
    ['METRIC', ['none', 'null', 'metric', 'Metric']],
    ['INCH', ['none', 'null', 'inch', 'INCH']],
  ] as const)(
    'in %s hides the tools of the other unit system, in any letter case',
    (unitSystem, expected) => {
      const records: MillingGradeRecord[] = [
        { grade: 'none', ...tool },
        { grade: 'null', milToolType: null, ...tool },
        { grade: 'metric', milToolType: 'metric', ...tool },
        { grade: 'Metric', milToolType: 'Metric', ...tool },
        { grade: 'inch', milToolType: 'inch', ...tool },
        { grade: 'INCH', milToolType: 'INCH', ...tool },
      ];
      expect(gradesOf(records, slot, unitSystem)).toEqual(expected);
    },
  );

  it('circular interpolation: the bore range computed from dc, cwx and re', () => {
    const records: MillingGradeRecord[] = [
      { grade: 'H1', ...tool, cwx: 0.01, re: 0.0008 },
      { grade: 'H2', ...tool, cwx: 0.012, re: 0.0008 },
    ];
    const selection = selectionOf('MIL', 'MIL_HI', [
      [Step.ToolFamily, 'MF'],
      [Step.DiameterMilling, 0.05],
      [Step.DepthOfCut, 0.006],
      [Step.BoreDiameter, { dcHelicMin: 2 * (0.05 - 0.01), dcHelicMax: 2 * (0.05 - 0.0008) }],
    ]);
    expect(gradesOf(records, selection)).toEqual(['H1']);
  });
});
