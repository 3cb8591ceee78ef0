import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { CuttingParameterOption } from '../store/turning-list-entries';
import { firstOfEach } from './first-of-each';

/** The record fields the cutting-width list reads, in m. */
export interface CuttingWidthSourceRecord {
  shape?: string;
  cw?: number;
  apmn?: number | null;
  apmx?: number | null;
}

const GROOVING_FAMILY: readonly string[] = [
  TaskDetail.TurningGrooving,
  TaskDetail.Grooving,
  TaskDetail.Parting,
];

/**
 * Grooving family: the distinct widths of the chosen insert type, narrowest first, each with the
 * depth range of its first record (not merged). Widths 4, 2, 3, 2 mm give 2, 3, 4 mm.
 */
export function deriveCuttingWidthList(
  records: readonly CuttingWidthSourceRecord[],
  selection: CurrentSelection,
): CuttingParameterOption[] {
  if (!GROOVING_FAMILY.includes(selection.taskDetail ?? '')) return [];
  const shape = selection.getSelectionItem<string>(SelectionItemName.InsertShape);
  const ofShape = records.filter(
    (record): record is CuttingWidthSourceRecord & { cw: number } =>
      record.shape === shape && typeof record.cw === 'number',
  );
  return firstOfEach(ofShape, (record) => record.cw)
    .map((record) => ({ cw: record.cw, apmn: record.apmn ?? null, apmx: record.apmx ?? null }))
    .sort((a, b) => a.cw - b.cw);
}
