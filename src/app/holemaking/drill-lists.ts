import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import type { GeometryOption } from '../steps/geometry/geometry-option';
import type { DrillRecord } from './drill-record';
import type { DiameterOption, SubFamilyOption } from './store/drilling-list-entries';
import { byFirstCharacterThenUldr, firstOfEach } from '../steps/tool-family/family-order';

/** One millimetre, in m: the width of a last symmetrical range that has no partner. */
const LAST_RANGE_WIDTH = 0.001;

function chosenDrill(records: readonly DrillRecord[], selection: CurrentSelection): DrillRecord[] {
  const family = selection.getSelectionItem<string>(SelectionItemName.ToolFamily);
  const subFamily = selection.getSelectionItem<string>(SelectionItemName.SubFamily);
  return records.filter((record) => record.toolFamily === family && record.subFamily === subFamily);
}

/** The sub families of the chosen family, ordered like the families. */
export function deriveSubFamilies(
  records: readonly DrillRecord[],
  selection: CurrentSelection,
): SubFamilyOption[] {
  const family = selection.getSelectionItem<string>(SelectionItemName.ToolFamily);
  return firstOfEach(
    records
      .filter((record) => record.toolFamily === family)
      .map((record) => ({ subFamily: record.subFamily, uldr: record.uldr })),
    (entry) => entry.subFamily,
  ).sort(byFirstCharacterThenUldr((entry) => entry.subFamily));
}

/**
 * The diameter list of the chosen drill. Symmetrical: each distinct `dcRounded` once, ascending,
 * as `dc` (the screen pairs them into ranges). Asymmetrical: each distinct stored range, ascending
 * by its lower bound, with the bounds in m and as stored in mm.
 */
export function deriveDiameters(
  records: readonly DrillRecord[],
  selection: CurrentSelection,
): DiameterOption[] {
  const drill = chosenDrill(records, selection);
  if (selection.taskDetail === TaskDetail.SymmetricalDrill) {
    const values = [...new Set(drill.map((record) => record.dcRounded as number))];
    return values.sort((a, b) => a - b).map((dc) => ({ dc }));
  }
  if (selection.taskDetail !== TaskDetail.AsymmetricalDrill) return [];
  return firstOfEach(
    drill.map((record) => ({
      dcAsymFrom: record.dcFrom,
      dcAsymTo: record.dcTo,
      dcMin: (record.dcFrom as number) / 1000,
      dcMax: (record.dcTo as number) / 1000,
    })),
    (entry) => `${entry.dcMin}|${entry.dcMax}`,
  ).sort((a, b) => a.dcMin - b.dcMin);
}

/**
 * Symmetrical ranges from the ascending diameters: d0–d1, d2–d3 …; an unpaired last diameter
 * spans one millimetre. Ranges with a zero (or missing) bound are left out.
 * @example [0.008, 0.01, 0.012] gives 8–10 mm and 12–13 mm
 */
export function buildDiameterRanges(list: readonly DiameterOption[]): DiameterOption[] {
  const ranges: DiameterOption[] = [];
  for (let index = 0; index < list.length; index += 2) {
    const dc = list[index].dc ?? 0;
    const next = list[index + 1];
    const dcMax = next ? (next.dc ?? 0) : dc + LAST_RANGE_WIDTH;
    if (dc && dcMax) ranges.push({ dc, dcMin: dc, dcMax });
  }
  return ranges;
}

/** True when a drill record's diameter lies in the chosen range of its sub-operation. */
export function inDiameterRange(
  record: DrillRecord,
  diameter: DiameterOption | undefined,
  taskDetail: TaskDetail | undefined,
): boolean {
  if (!diameter) return false;
  if (taskDetail === TaskDetail.SymmetricalDrill) {
    return (
      record.dcRounded !== undefined &&
      record.dcRounded >= (diameter.dcMin ?? Number.NaN) &&
      record.dcRounded <= (diameter.dcMax ?? Number.NaN)
    );
  }
  return record.dcFrom === diameter.dcAsymFrom && record.dcTo === diameter.dcAsymTo;
}

/** The geometries of the chosen drill and range, in order of first appearance. */
export function deriveDrillGeometries(
  records: readonly DrillRecord[],
  selection: CurrentSelection,
): GeometryOption[] {
  const diameter = selection.getSelectionItem<DiameterOption>(SelectionItemName.Diameter);
  return firstOfEach(
    chosenDrill(records, selection).filter((record) =>
      inDiameterRange(record, diameter, selection.taskDetail),
    ),
    (record) => record.geometry,
  ).map((record) => drillGeometryOption(record.geometry));
}

function drillGeometryOption(geometry: string): GeometryOption {
  return {
    designationKey: '',
    geometry,
    apmn: null,
    apmx: null,
    hexnGeo: null,
    hexxGeo: null,
    geoRank: null,
    cw: null,
    fnn: null,
    fnx: null,
  };
}

/** The records of the whole chosen drill, range, geometry and grade, in file order. */
export function matchDrillRecords(
  records: readonly DrillRecord[],
  selection: CurrentSelection,
): DrillRecord[] {
  const diameter = selection.getSelectionItem<DiameterOption>(SelectionItemName.Diameter);
  const geometry = selection.getSelectionItem<string>(SelectionItemName.GeometryCode);
  const grade = selection.getSelectionItem<string>(SelectionItemName.Grade);
  return chosenDrill(records, selection).filter(
    (record) =>
      record.geometry === geometry &&
      record.grade === grade &&
      inDiameterRange(record, diameter, selection.taskDetail),
  );
}
