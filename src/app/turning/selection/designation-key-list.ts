import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { UnitSystem } from '../../core/units/unit-system';
import type { DesignationKeyOption } from '../store/turning-list-entries';
import { firstOfEach } from './first-of-each';

/** The record fields the designation-key list reads. */
export interface DesignationKeySourceRecord {
  shape?: string;
  basicShape?: string;
  designationKey?: string;
  orderCodeANSI?: string | null;
}

/**
 * ISO turning: one option per record of the chosen shape and basic shape, in file order, keys
 * repeated, so that the inch filter sees the ANSI code of every record.
 */
export function deriveDesignationKeyList(
  records: readonly DesignationKeySourceRecord[],
  selection: CurrentSelection,
): DesignationKeyOption[] {
  if (selection.taskDetail !== TaskDetail.ISOTurning) return [];
  const shape = selection.getSelectionItem<string>(SelectionItemName.InsertShape);
  const basicShape = selection.getSelectionItem<string>(SelectionItemName.InsertBasicShape);
  return records
    .filter((record) => record.shape === shape && record.basicShape === basicShape)
    .map((record) => ({
      designationKey: record.designationKey ?? '',
      orderCodeANSI: record.orderCodeANSI ?? null,
    }));
}

/** True when an option has an inch designation; an empty text counts as one. */
export function hasAnsiOrderCode(option: { orderCodeANSI?: string | null }): boolean {
  return option.orderCodeANSI !== null && option.orderCodeANSI !== undefined;
}

/**
 * The keys as shown: in inch without options lacking an ANSI order code, then one option per key
 * in order of first occurrence.
 */
export function filterDesignationKeys(
  list: readonly DesignationKeyOption[],
  unitSystem: UnitSystem | undefined,
): DesignationKeyOption[] {
  const offered = unitSystem === 'INCH' ? list.filter(hasAnsiOrderCode) : list;
  return firstOfEach(offered, (option) => option.designationKey);
}
