import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { BasicShapeOption, InsertShapeOption } from '../store/turning-list-entries';
import { firstOfEach } from './first-of-each';

/** The record fields the two shape lists read. */
export interface ShapeSourceRecord {
  shape?: string;
  basicShape?: string;
}

/** ISO turning and the grooving family start with the insert shape. */
export const SHAPE_TASK_DETAILS: readonly string[] = [
  TaskDetail.ISOTurning,
  TaskDetail.TurningGrooving,
  TaskDetail.Grooving,
  TaskDetail.Parting,
];

/**
 * The distinct insert shapes in the order they first appear in the file, not sorted; empty for a
 * sub-operation without the step. Shapes T, C, T, C give T, C.
 */
export function deriveInsertShapeList(
  records: readonly ShapeSourceRecord[],
  selection: CurrentSelection,
): InsertShapeOption[] {
  if (!SHAPE_TASK_DETAILS.includes(selection.taskDetail ?? '')) return [];
  const shapes = records.flatMap((record) => (record.shape === undefined ? [] : [record.shape]));
  return firstOfEach(shapes, (shape) => shape).map((shape) => ({ shape }));
}

/** ISO turning only: the distinct basic shapes of the chosen shape, in file order. */
export function deriveBasicShapeList(
  records: readonly ShapeSourceRecord[],
  selection: CurrentSelection,
): BasicShapeOption[] {
  if (selection.taskDetail !== TaskDetail.ISOTurning) return [];
  const shape = selection.getSelectionItem<string>(SelectionItemName.InsertShape);
  const basicShapes = records.flatMap((record) =>
    record.shape === shape && record.basicShape !== undefined ? [record.basicShape] : [],
  );
  return firstOfEach(basicShapes, (basicShape) => basicShape).map((basicShape) => ({
    basicShape,
  }));
}
