import { CurrentSelection } from '../../../core/selection/current-selection';
import type { SelectionItemName } from '../../../core/selection/selection-item-name';
import type { TaskDetail } from '../../../core/selection/task-detail';

/** A selection of a sub-operation with the given steps recorded, for list tables in tests. */
export function selectionWith(
  taskDetail: TaskDetail | undefined,
  items: Partial<Record<SelectionItemName, unknown>> = {},
): CurrentSelection {
  const selection = new CurrentSelection();
  selection.setTaskDetail(taskDetail);
  Object.entries(items).forEach(([name, value], order) =>
    selection.setSelectionItem(order, name as SelectionItemName, value),
  );
  return selection;
}
