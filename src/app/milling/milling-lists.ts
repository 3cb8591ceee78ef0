import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import type { UnitSystem } from '../core/units/unit-system';
import { firstOfEach } from '../steps/tool-family/family-order';
import type { ToolFamilyOption } from '../steps/tool-family/tool-family-option';
import type { ToolFamilyRule } from '../steps/tool-family/tool-family-rule';
import { type BoreDiameterOption, getDcHelicMax, getDcHelicMin } from './bore-diameter';
import type { MillingRecord } from './engine';
import type { DepthOfCutOption, MillingDiameterOption } from './store/milling-list-entries';

/**
 * A record passes the tool-type rule when it has no tool type or one for the given unit system,
 * in any letter case.
 */
export function passesMillingToolType(
  record: { milToolType?: string | null },
  unitSystem: UnitSystem,
): boolean {
  return record.milToolType == null || record.milToolType.toUpperCase() === unitSystem;
}

/** The records of tools made for the unit system, or for both. */
export function forUnitSystem(
  records: readonly MillingRecord[],
  unitSystem: UnitSystem,
): MillingRecord[] {
  return records.filter((record) => passesMillingToolType(record, unitSystem));
}

/**
 * Milling families of the unit system: the first record of each `family` gives its product line;
 * sorted by the whole designation, descending by code unit.
 */
export function deriveMillingToolFamilies(
  records: readonly MillingRecord[],
  unitSystem: UnitSystem,
): ToolFamilyOption[] {
  return firstOfEach(
    forUnitSystem(records, unitSystem).map((record) => ({
      toolFamily: record.family,
      uldr: 0,
      promotionName: record.promnam ?? null,
    })),
    (entry) => entry.toolFamily,
  ).sort((a, b) => (a.toolFamily < b.toolFamily ? 1 : a.toolFamily > b.toolFamily ? -1 : 0));
}

export const MILLING_TASK_DETAILS: readonly TaskDetail[] = [
  TaskDetail.Surface,
  TaskDetail.HighFeedMilling,
  TaskDetail.Shoulder,
  TaskDetail.Slot,
  TaskDetail.SideAndFace,
  TaskDetail.CopyBall,
  TaskDetail.CopyTorical,
  TaskDetail.CopyBallFinishing,
  TaskDetail.HelicalInterpolation,
];

/** The milling rule of the shared tool-family request. */
export const MILLING_TOOL_FAMILY_RULE: ToolFamilyRule = {
  serves: MILLING_TASK_DETAILS,
  derive: (records, unitSystem) =>
    deriveMillingToolFamilies(records as readonly MillingRecord[], unitSystem),
};

function isMilling(selection: CurrentSelection): boolean {
  return selection.taskDetail !== undefined && MILLING_TASK_DETAILS.includes(selection.taskDetail);
}

function chosen<T>(selection: CurrentSelection, name: SelectionItemName): T | undefined {
  return selection.getSelectionItem<T>(name);
}

/** The diameters of the chosen family, each once, ascending. */
export function deriveMillingDiameters(
  records: readonly MillingRecord[],
  selection: CurrentSelection,
  unitSystem: UnitSystem,
): MillingDiameterOption[] {
  if (!isMilling(selection)) return [];
  const family = chosen<string>(selection, SelectionItemName.ToolFamily);
  return firstOfEach(
    forUnitSystem(records, unitSystem).filter((record) => record.family === family),
    (record) => record.dc,
  )
    .map((record) => ({ dc: record.dc }))
    .sort((a, b) => a.dc - b.dc);
}

/** The depths of cut of the chosen family and diameter, each once, ascending. */
export function deriveDepthsOfCut(
  records: readonly MillingRecord[],
  selection: CurrentSelection,
  unitSystem: UnitSystem,
): DepthOfCutOption[] {
  if (!isMilling(selection)) return [];
  const family = chosen<string>(selection, SelectionItemName.ToolFamily);
  const dc = chosen<number>(selection, SelectionItemName.DiameterMilling);
  const depths = forUnitSystem(records, unitSystem)
    .filter((record) => record.family === family && record.dc === dc)
    .map((record) => record.apmx);
  return [...new Set(depths)].sort((a, b) => a - b).map((apmx) => ({ apmx }));
}

function sameTool(record: MillingRecord, selection: CurrentSelection): boolean {
  return (
    record.family === chosen(selection, SelectionItemName.ToolFamily) &&
    record.dc === chosen(selection, SelectionItemName.DiameterMilling) &&
    record.apmx === chosen(selection, SelectionItemName.DepthOfCut)
  );
}

function boreOf(record: MillingRecord): BoreDiameterOption {
  return {
    dcHelicMin: getDcHelicMin(record.dc, record.cwx ?? Number.NaN),
    dcHelicMax: getDcHelicMax(record.dc, record.re ?? Number.NaN),
  };
}

/**
 * Circular interpolation: the bore ranges 2 (dc − cwx) to 2 (dc − re) of the chosen tool and
 * depth, each pair once, ascending by the upper bound (ties in record order).
 */
export function deriveBoreDiameters(
  records: readonly MillingRecord[],
  selection: CurrentSelection,
  unitSystem: UnitSystem,
): BoreDiameterOption[] {
  if (selection.taskDetail !== TaskDetail.HelicalInterpolation) return [];
  return firstOfEach(
    forUnitSystem(records, unitSystem)
      .filter((record) => sameTool(record, selection))
      .map(boreOf),
    (bore) => `${bore.dcHelicMin}|${bore.dcHelicMax}`,
  ).sort((a, b) => a.dcHelicMax - b.dcHelicMax);
}

/** The records of the whole chosen tool and grade (and bore range), in file order. */
export function matchMillingRecords(
  records: readonly MillingRecord[],
  selection: CurrentSelection,
  unitSystem: UnitSystem,
): MillingRecord[] {
  if (!isMilling(selection)) return [];
  const grade = chosen<string>(selection, SelectionItemName.Grade);
  const bore = chosen<BoreDiameterOption>(selection, SelectionItemName.BoreDiameter);
  const helical = selection.taskDetail === TaskDetail.HelicalInterpolation;
  return forUnitSystem(records, unitSystem).filter((record) => {
    if (!sameTool(record, selection) || record.grade !== grade) return false;
    if (!helical) return true;
    const own = boreOf(record);
    return own.dcHelicMin === bore?.dcHelicMin && own.dcHelicMax === bore?.dcHelicMax;
  });
}
