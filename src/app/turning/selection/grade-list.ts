import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { UnitSystem } from '../../core/units/unit-system';
import { type BoreDiameterOption, getDcHelicMax, getDcHelicMin } from '../../milling/bore-diameter';
import type { GradeOption } from './grade-option';

/** The record fields the grade filters read, across turning, drilling and milling files. */
export interface GradeSourceRecord {
  grade: string;
  shape?: string;
  basicShape?: string;
  designationKey?: string;
  geometry?: string;
  size?: string;
  cw?: number;
  toolFamily?: string;
  subFamily?: string;
  dcRounded?: number;
  dcFrom?: number;
  dcTo?: number;
  milToolType?: string | null;
  family?: string;
  dc?: number;
  apmx?: number | null;
  cwx?: number;
  re?: number;
}

interface DrillDiameterChoice {
  dcMin: number;
  dcMax: number;
  dcAsymFrom?: number;
  dcAsymTo?: number;
}

type RecordFilter = (record: GradeSourceRecord) => boolean;

/**
 * The distinct grades, in file order, of the records that fit every step chosen so far.
 * The list is not sorted here: the grade screen sorts it.
 */
export function deriveGradeList(
  records: readonly GradeSourceRecord[],
  selection: CurrentSelection,
  unitSystem: UnitSystem,
): GradeOption[] {
  const keep = gradeFilter(selection, unitSystem);
  const seen = new Set<string>();
  const grades: GradeOption[] = [];
  for (const record of records) {
    if (!keep(record) || seen.has(record.grade)) continue;
    seen.add(record.grade);
    grades.push({ grade: record.grade });
  }
  return grades;
}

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

function gradeFilter(selection: CurrentSelection, unitSystem: UnitSystem): RecordFilter {
  const item = <T>(name: SelectionItemName) => selection.getSelectionItem<T>(name);
  switch (selection.taskDetail) {
    case TaskDetail.ISOTurning:
      return (record) =>
        record.shape === item(SelectionItemName.InsertShape) &&
        record.basicShape === item(SelectionItemName.InsertBasicShape) &&
        record.designationKey === item(SelectionItemName.DesignationKey) &&
        record.geometry === item<{ geometry: string }>(SelectionItemName.GeometryGraph)?.geometry &&
        record.size === item<{ size: string }>(SelectionItemName.InsertSize)?.size;
    case TaskDetail.TurningGrooving:
    case TaskDetail.Grooving:
    case TaskDetail.Parting:
      return (record) =>
        record.shape === item(SelectionItemName.InsertShape) &&
        record.geometry === item<{ geometry: string }>(SelectionItemName.GeometryGraph)?.geometry &&
        record.cw === item<{ cw: number }>(SelectionItemName.TurningCuttingWidth)?.cw;
    case TaskDetail.Threading:
      return () => true;
    case TaskDetail.SymmetricalDrill: {
      const diameter = item<DrillDiameterChoice>(SelectionItemName.Diameter);
      return (record) =>
        sameDrill(record, selection) &&
        diameter !== undefined &&
        record.dcRounded !== undefined &&
        record.dcRounded >= diameter.dcMin &&
        record.dcRounded <= diameter.dcMax;
    }
    case TaskDetail.AsymmetricalDrill: {
      const diameter = item<DrillDiameterChoice>(SelectionItemName.Diameter);
      return (record) =>
        sameDrill(record, selection) &&
        record.dcFrom === diameter?.dcAsymFrom &&
        record.dcTo === diameter?.dcAsymTo;
    }
    case TaskDetail.HelicalInterpolation: {
      const bore = item<BoreDiameterOption>(SelectionItemName.BoreDiameter);
      return (record) =>
        sameMillingTool(record, selection, unitSystem) &&
        bore !== undefined &&
        getDcHelicMin(record.dc ?? NaN, record.cwx ?? NaN) === bore.dcHelicMin &&
        getDcHelicMax(record.dc ?? NaN, record.re ?? NaN) === bore.dcHelicMax;
    }
    case undefined:
      return () => false;
    default:
      return (record) => sameMillingTool(record, selection, unitSystem);
  }
}

function sameDrill(record: GradeSourceRecord, selection: CurrentSelection): boolean {
  return (
    record.toolFamily === selection.getSelectionItem(SelectionItemName.ToolFamily) &&
    record.subFamily === selection.getSelectionItem(SelectionItemName.SubFamily) &&
    record.geometry === selection.getSelectionItem(SelectionItemName.GeometryCode)
  );
}

function sameMillingTool(
  record: GradeSourceRecord,
  selection: CurrentSelection,
  unitSystem: UnitSystem,
): boolean {
  return (
    passesMillingToolType(record, unitSystem) &&
    record.family === selection.getSelectionItem(SelectionItemName.ToolFamily) &&
    record.dc === selection.getSelectionItem(SelectionItemName.DiameterMilling) &&
    record.apmx === selection.getSelectionItem(SelectionItemName.DepthOfCut)
  );
}
