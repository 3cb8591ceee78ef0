import { describe, expect, it } from 'vitest';
import { SelectionItemName as Step } from '../core/selection/selection-item-name';
import { gradesUnder, selectionOf } from '../../testing/grade-rules-fixture';
import { DRILL_GRADE_RULES, type DrillGradeRecord } from './drill-grade-rules';

const gradesOf = gradesUnder<DrillGradeRecord>(DRILL_GRADE_RULES);

describe('drill grade rules', () => {
  it('symmetrical drill: the rounded diameter within the chosen range, both ends included', () => {
    const drill = { toolFamily: 'DF', subFamily: 'DF3', geometry: 'P' };
    const records: DrillGradeRecord[] = [12, 13, 16, 17].map((dcRounded) => ({
      grade: `D${dcRounded}`,
      dcRounded,
      ...drill,
    }));
    const selection = selectionOf('DRL', 'DRL_SYM', [
      [Step.ToolFamily, 'DF'],
      [Step.SubFamily, 'DF3'],
      [Step.Diameter, { dcMin: 13, dcMax: 16 }],
      [Step.GeometryCode, 'P'],
    ]);
    expect(gradesOf(records, selection)).toEqual(['D13', 'D16']);
  });

  it('asymmetrical drill: from and to must equal the option bounds', () => {
    const drill = { toolFamily: 'AF', subFamily: 'AF2', geometry: 'K' };
    const records: DrillGradeRecord[] = [
      { grade: 'A1', dcFrom: 20, dcTo: 25, ...drill },
      { grade: 'A2', dcFrom: 20, dcTo: 26, ...drill },
    ];
    const selection = selectionOf('DRL', 'DRL_ASYM', [
      [Step.ToolFamily, 'AF'],
      [Step.SubFamily, 'AF2'],
      [Step.Diameter, { dcMin: 20, dcMax: 25, dcAsymFrom: 20, dcAsymTo: 25 }],
      [Step.GeometryCode, 'K'],
    ]);
    expect(gradesOf(records, selection)).toEqual(['A1']);
  });
});
