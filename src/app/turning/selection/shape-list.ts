import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { BasicShapeOption, InsertShapeOption } from '../store/turning-list-entries';
import { firstOfEach } from './first-of-each';
import { type InchPathRecord, inchReachableKeys, pathKey } from './inch-paths';

/** The record fields the two shape lists read: the path to the insert size, for the inch system. */
export type ShapeSourceRecord = InchPathRecord;

/** ISO turning and the grooving family start with the insert shape. */
export const SHAPE_TASK_DETAILS: readonly string[] = [
  TaskDetail.ISOTurning,
  TaskDetail.TurningGrooving,
  TaskDetail.Grooving,
  TaskDetail.Parting,
];

/**
 * The distinct insert shapes in the order they first appear in the file, not sorted; empty for a
 * sub-operation without the step. Shapes T, C, T, C give T, C. In ISO turning a shape that
 * reaches no insert size in inch is marked `inchDeadEnd`.
 */
export function deriveInsertShapeList(
  records: readonly ShapeSourceRecord[],
  selection: CurrentSelection,
): InsertShapeOption[] {
  if (!SHAPE_TASK_DETAILS.includes(selection.taskDetail ?? '')) return [];
  const shapes = records.flatMap((record) => (record.shape === undefined ? [] : [record.shape]));
  const options = firstOfEach(shapes, (shape) => shape).map((shape) => ({ shape }));
  if (selection.taskDetail !== TaskDetail.ISOTurning) return options;
  const reachable = inchReachableKeys(records);
  return options.map((option) =>
    reachable.has(pathKey(option.shape)) ? option : { ...option, inchDeadEnd: true },
  );
}

/**
 * ISO turning only: the distinct basic shapes of the chosen shape, in file order; one that
 * reaches no insert size in inch is marked `inchDeadEnd`.
 */
export function deriveBasicShapeList(
  records: readonly ShapeSourceRecord[],
  selection: CurrentSelection,
): BasicShapeOption[] {
  if (selection.taskDetail !== TaskDetail.ISOTurning) return [];
  const shape = selection.getSelectionItem<string>(SelectionItemName.InsertShape);
  const basicShapes = records.flatMap((record) =>
    record.shape === shape && record.basicShape !== undefined ? [record.basicShape] : [],
  );
  const reachable = inchReachableKeys(records);
  return firstOfEach(basicShapes, (basicShape) => basicShape).map((basicShape) =>
    reachable.has(pathKey(shape, basicShape)) ? { basicShape } : { basicShape, inchDeadEnd: true },
  );
}
