import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { UnitSystem } from '../../core/units/unit-system';
import type { InsertSizeOption } from '../store/turning-list-entries';
import { finiteFields, type NonFiniteReport } from '../cuttingdata/finite-values';
import { hasAnsiOrderCode } from './designation-key-list';

/** The record fields the insert-size list reads; lengths in m, feeds in m per revolution. */
export interface InsertSizeSourceRecord {
  shape?: string;
  basicShape?: string;
  designationKey?: string;
  size?: string;
  orderCode?: string;
  orderCodeANSI?: string | null;
  apmn?: number | null;
  apmx?: number | null;
  fnn?: number;
  fnx?: number;
}

/** The three parts of an ANSI size notation, e.g. "4", "3", "2" or "2", "(1.5)", "1". */
export interface AnsiSizeParts {
  cutEdgeLengthANSI: string;
  thicknessANSI: string;
  cornerRadiusANSI: string;
}

/**
 * ISO turning: one option per distinct size of the chosen shape, basic shape and key, in file
 * order, with the depth and feed ranges of all records of that size.
 */
export function deriveInsertSizeList(
  records: readonly InsertSizeSourceRecord[],
  selection: CurrentSelection,
  report?: NonFiniteReport,
): InsertSizeOption[] {
  if (selection.taskDetail !== TaskDetail.ISOTurning) return [];
  const shape = selection.getSelectionItem<string>(SelectionItemName.InsertShape);
  const basicShape = selection.getSelectionItem<string>(SelectionItemName.InsertBasicShape);
  const key = selection.getSelectionItem<string>(SelectionItemName.DesignationKey);
  const groups = new Map<string, InsertSizeSourceRecord[]>();
  for (const record of records) {
    if (record.shape !== shape || record.basicShape !== basicShape) continue;
    if (record.designationKey !== key) continue;
    const size = record.size ?? '';
    const group = groups.get(size);
    if (group) group.push(record);
    else groups.set(size, [record]);
  }
  // a range that is not a finite number shows empty; its records are reported
  return [...groups.values()].map((group) => finiteFields(mapToInsertSize(group), group, report));
}

/**
 * An insert-size option from the records of one size: codes of the first record, the size slices,
 * the smallest minimum and largest maximum of depth (m) and feed (m per revolution).
 */
export function mapToInsertSize(group: readonly InsertSizeSourceRecord[]): InsertSizeOption {
  const first = group[0];
  const size = first.size ?? '';
  const option: InsertSizeOption = {
    size,
    cutEdgeLength: size.slice(0, 2),
    thickness: size.slice(2, 4),
    cornerRadius: size.slice(4, 6),
    orderCode: first.orderCode ?? '',
    orderCodeANSI: first.orderCodeANSI ?? null,
    designationKey: first.designationKey ?? '',
    feedRateMin: smallest(group.map((record) => record.fnn)),
    feedRateMax: largest(group.map((record) => record.fnx)),
    cutDepthMin: smallest(group.map((record) => record.apmn)),
    cutDepthMax: largest(group.map((record) => record.apmx)),
  };
  return first.orderCodeANSI
    ? { ...option, ...buildASNIValuesByANSICode(first.orderCodeANSI) }
    : option;
}

/**
 * The size part of an ANSI order code, read from its fifth character up to a blank or "-", split
 * into edge length, thickness and corner radius. A bracketed group is the thickness:
 * "CCMT2(1.5)1-PF2" gives "2", "(1.5)", "1"; otherwise one character each: "CNMG432-PM4" gives
 * "4", "3", "2". Parts the code does not hold are empty texts.
 */
export function buildASNIValuesByANSICode(code: string): AnsiSizeParts {
  const rest = code.slice(4);
  const end = rest.search(/[ -]/);
  const part = end < 0 ? rest : rest.slice(0, end);
  const open = part.indexOf('(');
  const close = open < 0 ? -1 : part.indexOf(')', open);
  if (close > open && open >= 0) {
    const group = part.slice(open, close + 1);
    const after = part.slice(close + 1);
    const repeat = after.indexOf(group);
    return {
      cutEdgeLengthANSI: part.slice(0, open),
      thicknessANSI: group,
      cornerRadiusANSI: repeat < 0 ? after : after.slice(0, repeat),
    };
  }
  return {
    cutEdgeLengthANSI: part.charAt(0),
    thicknessANSI: part.charAt(1),
    cornerRadiusANSI: part.charAt(2),
  };
}

/** The sizes as shown: in inch only those whose first record has an ANSI order code. */
export function filterInsertSizes(
  list: readonly InsertSizeOption[],
  unitSystem: UnitSystem | undefined,
): InsertSizeOption[] {
  return unitSystem === 'INCH' ? list.filter(hasAnsiOrderCode) : [...list];
}

function smallest(values: readonly (number | null | undefined)[]): number | null {
  const numbers = values.filter((value): value is number => typeof value === 'number');
  return numbers.length > 0 ? Math.min(...numbers) : null;
}

function largest(values: readonly (number | null | undefined)[]): number | null {
  const numbers = values.filter((value): value is number => typeof value === 'number');
  return numbers.length > 0 ? Math.max(...numbers) : null;
}
