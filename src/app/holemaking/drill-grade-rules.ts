import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import { type GradeRule, gradeRule } from '../steps/grade/grade-list';

/** The record fields the drill grade rules read. */
export interface DrillGradeRecord {
  grade: string;
  toolFamily?: string;
  subFamily?: string;
  geometry?: string;
  dcRounded?: number;
  dcFrom?: number;
  dcTo?: number;
}

interface DrillDiameterChoice {
  dcMin: number;
  dcMax: number;
  dcAsymFrom?: number;
  dcAsymTo?: number;
}

function sameDrill(record: DrillGradeRecord, selection: CurrentSelection): boolean {
  return (
    record.toolFamily === selection.getSelectionItem(SelectionItemName.ToolFamily) &&
    record.subFamily === selection.getSelectionItem(SelectionItemName.SubFamily) &&
    record.geometry === selection.getSelectionItem(SelectionItemName.GeometryCode)
  );
}

/** Symmetrical drill: the rounded diameter within the chosen range, both ends included. */
export const SYMMETRICAL_DRILL_GRADE_RULE = gradeRule<DrillGradeRecord>({
  serves: [TaskDetail.SymmetricalDrill],
  keeps: (selection) => {
    const diameter = selection.getSelectionItem<DrillDiameterChoice>(SelectionItemName.Diameter);
    return (record) =>
      sameDrill(record, selection) &&
      diameter !== undefined &&
      record.dcRounded !== undefined &&
      record.dcRounded >= diameter.dcMin &&
      record.dcRounded <= diameter.dcMax;
  },
});

/** Asymmetrical drill: from and to must equal the chosen bounds. */
export const ASYMMETRICAL_DRILL_GRADE_RULE = gradeRule<DrillGradeRecord>({
  serves: [TaskDetail.AsymmetricalDrill],
  keeps: (selection) => {
    const diameter = selection.getSelectionItem<DrillDiameterChoice>(SelectionItemName.Diameter);
    return (record) =>
      sameDrill(record, selection) &&
      record.dcFrom === diameter?.dcAsymFrom &&
      record.dcTo === diameter?.dcAsymTo;
  },
});

export const DRILL_GRADE_RULES: readonly GradeRule[] = [
  SYMMETRICAL_DRILL_GRADE_RULE,
  ASYMMETRICAL_DRILL_GRADE_RULE,
];
