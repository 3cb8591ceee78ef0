import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import type { UnitSystem } from '../core/units/unit-system';
import { type GradeRule, gradeRule } from '../steps/grade/grade-list';
import { type BoreDiameterOption, getDcHelicMax, getDcHelicMin } from './bore-diameter';
import { MILLING_TASK_DETAILS, passesMillingToolType } from './milling-lists';

/** The record fields the milling grade rules read. */
export interface MillingGradeRecord {
  grade: string;
  milToolType?: string | null;
  family?: string;
  dc?: number;
  apmx?: number | null;
  cwx?: number;
  re?: number;
}

function sameMillingTool(
  record: MillingGradeRecord,
  selection: CurrentSelection,
  unitSystem: UnitSystem,
): boolean {
  return (
    passesMillingToolType(record, unitSystem) &&
    record.family === selection.getSelectionItem(SelectionItemName.ToolFamily) &&
    record.dc === selection.getSelectionItem(SelectionItemName.DiameterMilling) &&
    record.apmx === selection.getSelectionItem(SelectionItemName.DepthOfCut)
  );
}

/** Milling: tools of the unit system with the chosen family, diameter and depth of cut. */
export const MILLING_GRADE_RULE = gradeRule<MillingGradeRecord>({
  serves: MILLING_TASK_DETAILS.filter((detail) => detail !== TaskDetail.HelicalInterpolation),
  keeps: (selection, unitSystem) => (record) => sameMillingTool(record, selection, unitSystem),
});

/** Circular interpolation: the milling tool, and the bore range computed from dc, cwx and re. */
export const HELICAL_GRADE_RULE = gradeRule<MillingGradeRecord>({
  serves: [TaskDetail.HelicalInterpolation],
  keeps: (selection, unitSystem) => {
    const bore = selection.getSelectionItem<BoreDiameterOption>(SelectionItemName.BoreDiameter);
    return (record) =>
      sameMillingTool(record, selection, unitSystem) &&
      bore !== undefined &&
      getDcHelicMin(record.dc ?? NaN, record.cwx ?? NaN) === bore.dcHelicMin &&
      getDcHelicMax(record.dc ?? NaN, record.re ?? NaN) === bore.dcHelicMax;
  },
});

export const MILLING_GRADE_RULES: readonly GradeRule[] = [MILLING_GRADE_RULE, HELICAL_GRADE_RULE];
