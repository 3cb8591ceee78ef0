import { CurrentSelection } from '../app/core/selection/current-selection';
import type { SelectionItemName } from '../app/core/selection/selection-item-name';
import type { TaskDetail, TaskId } from '../app/core/selection/task-detail';
import type { UnitSystem } from '../app/core/units/unit-system';
import { deriveGradeList, type GradeRule, type GradedRecord } from '../app/steps/grade/grade-list';

/** A selection of a sub-operation with its steps chosen in the order given. */
export function selectionOf(
  task: TaskId,
  taskDetail: TaskDetail,
  steps: [SelectionItemName, unknown][],
): CurrentSelection {
  const selection = new CurrentSelection();
  selection.setTask(task);
  selection.setTaskDetail(taskDetail);
  steps.forEach(([name, value], order) => selection.setSelectionItem(order, name, value));
  return selection;
}

/** The grade codes a feature's rules list for records and a selection, in the list's order. */
export function gradesUnder<Record extends GradedRecord>(rules: readonly GradeRule[]) {
  return (records: Record[], selection: CurrentSelection, unitSystem: UnitSystem = 'METRIC') =>
    deriveGradeList(rules, records, selection, unitSystem).map((option) => option.grade);
}
