import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { UnitSystem } from '../../core/units/unit-system';
import type { DesignationKeyOption } from '../store/turning-list-entries';
import { firstOfEach } from './first-of-each';
import { type InchPathRecord, inchReachableKeys, pathKey } from './inch-paths';

/** The record fields the designation-key list reads, with the sizes for the inch system. */
export type DesignationKeySourceRecord = InchPathRecord;

/**
 * ISO turning: one option per record of the chosen shape and basic shape, in file order, keys
 * repeated, so that the inch filter sees the ANSI code of every record. The options of a key that
 * reaches no insert size in inch are marked `inchDeadEnd`.
 */
export function deriveDesignationKeyList(
  records: readonly DesignationKeySourceRecord[],
  selection: CurrentSelection,
): DesignationKeyOption[] {
  if (selection.taskDetail !== TaskDetail.ISOTurning) return [];
  const shape = selection.getSelectionItem<string>(SelectionItemName.InsertShape);
  const basicShape = selection.getSelectionItem<string>(SelectionItemName.InsertBasicShape);
  const reachable = inchReachableKeys(records);
  return records
    .filter((record) => record.shape === shape && record.basicShape === basicShape)
    .map((record) => {
      const option: DesignationKeyOption = {
        designationKey: record.designationKey ?? '',
        orderCodeANSI: record.orderCodeANSI ?? null,
      };
      return reachable.has(pathKey(shape, basicShape, record.designationKey))
        ? option
        : { ...option, inchDeadEnd: true };
    });
}

/** True when an option has an inch designation; an empty text counts as one. */
export function hasAnsiOrderCode(option: { orderCodeANSI?: string | null }): boolean {
  return option.orderCodeANSI !== null && option.orderCodeANSI !== undefined;
}

/**
 * The keys as shown: in inch without options lacking an ANSI order code and without keys that
 * reach no insert size, then one option per key in order of first occurrence.
 */
export function filterDesignationKeys(
  list: readonly DesignationKeyOption[],
  unitSystem: UnitSystem | undefined,
): DesignationKeyOption[] {
  const offered =
    unitSystem === 'INCH'
      ? list.filter((option) => hasAnsiOrderCode(option) && !option.inchDeadEnd)
      : list;
  return firstOfEach(offered, (option) => option.designationKey);
}
