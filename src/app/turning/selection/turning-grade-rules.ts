import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import { type GradeRule, gradeRule } from '../../steps/grade/grade-list';

/** The record fields the turning grade rules read. */
export interface TurningGradeRecord {
  grade: string;
  shape?: string;
  basicShape?: string;
  designationKey?: string;
  geometry?: string;
  size?: string;
  cw?: number;
}

const item = <T>(selection: CurrentSelection, name: SelectionItemName) =>
  selection.getSelectionItem<T>(name);

/** ISO turning: shape, basic shape, designation key, geometry and size must all match. */
export const ISO_TURNING_GRADE_RULE = gradeRule<TurningGradeRecord>({
  serves: [TaskDetail.ISOTurning],
  keeps: (selection) => (record) =>
    record.shape === item(selection, SelectionItemName.InsertShape) &&
    record.basicShape === item(selection, SelectionItemName.InsertBasicShape) &&
    record.designationKey === item(selection, SelectionItemName.DesignationKey) &&
    record.geometry ===
      item<{ geometry: string }>(selection, SelectionItemName.GeometryGraph)?.geometry &&
    record.size === item<{ size: string }>(selection, SelectionItemName.InsertSize)?.size,
});

/** The grooving family: shape, geometry and cutting width. */
export const GROOVING_GRADE_RULE = gradeRule<TurningGradeRecord>({
  serves: [TaskDetail.TurningGrooving, TaskDetail.Grooving, TaskDetail.Parting],
  keeps: (selection) => (record) =>
    record.shape === item(selection, SelectionItemName.InsertShape) &&
    record.geometry ===
      item<{ geometry: string }>(selection, SelectionItemName.GeometryGraph)?.geometry &&
    record.cw === item<{ cw: number }>(selection, SelectionItemName.TurningCuttingWidth)?.cw,
});

/** Threading: every grade of the file. */
export const THREADING_GRADE_RULE = gradeRule<TurningGradeRecord>({
  serves: [TaskDetail.Threading],
  keeps: () => () => true,
});

export const TURNING_GRADE_RULES: readonly GradeRule[] = [
  ISO_TURNING_GRADE_RULE,
  GROOVING_GRADE_RULE,
  THREADING_GRADE_RULE,
];
