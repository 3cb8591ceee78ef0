import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import { finiteFields, type NonFiniteReport } from '../cuttingdata/finite-values';
import type { GeometryOption } from '../../steps/geometry/geometry-option';
import { firstOfEach } from './first-of-each';

/** The record fields the turning geometry list reads; lengths in m, feeds in m per revolution. */
export interface GeometrySourceRecord {
  shape?: string;
  basicShape?: string;
  designationKey?: string;
  size?: string;
  geometry?: string;
  geoRank?: number;
  cw?: number;
  apmn?: number | null;
  apmx?: number | null;
  fnn?: number;
  fnx?: number;
  hexnGeo?: number;
  hexxGeo?: number;
}

/** The turning sub-operations whose geometry step is the chart. */
export const GEOMETRY_CHART_TASK_DETAILS: readonly string[] = [
  TaskDetail.ISOTurning,
  TaskDetail.TurningGrooving,
  TaskDetail.Grooving,
  TaskDetail.Parting,
];

/**
 * The geometries of the insert chosen so far, one per code with merged ranges: in ISO turning of
 * the chosen shape, basic shape, key and size; in the grooving family of the chosen shape and
 * width. Undefined for every other sub-operation.
 */
export function deriveTurningGeometryList(
  records: readonly GeometrySourceRecord[],
  selection: CurrentSelection,
  report?: NonFiniteReport,
): GeometryOption[] | undefined {
  const taskDetail = selection.taskDetail;
  if (!taskDetail || !GEOMETRY_CHART_TASK_DETAILS.includes(taskDetail)) return undefined;
  const item = <T>(name: SelectionItemName) => selection.getSelectionItem<T>(name);
  const shape = item<string>(SelectionItemName.InsertShape);
  let kept: GeometrySourceRecord[];
  if (taskDetail === TaskDetail.ISOTurning) {
    const basicShape = item<string>(SelectionItemName.InsertBasicShape);
    const key = item<string>(SelectionItemName.DesignationKey);
    const size = item<{ size: string }>(SelectionItemName.InsertSize)?.size;
    kept = records.filter(
      (record) =>
        record.designationKey === key &&
        record.shape === shape &&
        record.basicShape === basicShape &&
        record.size === size,
    );
  } else {
    const cw = item<{ cw: number }>(SelectionItemName.TurningCuttingWidth)?.cw;
    kept = records.filter((record) => record.shape === shape && record.cw === cw);
  }
  const iso = taskDetail === TaskDetail.ISOTurning;
  // a range that is not a finite number shows empty and is drawn from zero; its records are reported
  return buildUpGeometryForTurning(
    kept.map((record) => toGeometryOption(record, iso)),
    taskDetail,
  ).map((option) =>
    finiteFields(
      option,
      kept.filter((record) => record.geometry === option.geometry),
      report,
    ),
  );
}

/**
 * One option per geometry code, in order of first occurrence, with the smallest lower and largest
 * upper chip thickness and feed of all options of the code; the depth range is merged too in ISO
 * turning and groove turning, and stays that of the first option in grooving and parting.
 */
export function buildUpGeometryForTurning(
  list: readonly GeometryOption[],
  taskDetail: string,
): GeometryOption[] {
  const mergeDepth =
    taskDetail === TaskDetail.ISOTurning || taskDetail === TaskDetail.TurningGrooving;
  return firstOfEach(list, (option) => option.geometry).map((first) => {
    const same = list.filter((option) => option.geometry === first.geometry);
    const merged: GeometryOption = {
      ...first,
      hexnGeo: smallest(same.map((option) => option.hexnGeo)),
      hexxGeo: largest(same.map((option) => option.hexxGeo)),
      fnn: smallest(same.map((option) => option.fnn)),
      fnx: largest(same.map((option) => option.fnx)),
    };
    if (!mergeDepth) return merged;
    return {
      ...merged,
      apmn: smallest(same.map((option) => option.apmn)),
      apmx: largest(same.map((option) => option.apmx)),
    };
  });
}

function toGeometryOption(record: GeometrySourceRecord, iso: boolean): GeometryOption {
  return {
    designationKey: iso ? (record.designationKey ?? '') : '',
    geometry: record.geometry ?? '',
    apmn: record.apmn ?? null,
    apmx: record.apmx ?? null,
    hexnGeo: record.hexnGeo ?? null,
    hexxGeo: record.hexxGeo ?? null,
    geoRank: record.geoRank ?? null,
    cw: iso ? null : (record.cw ?? null),
    fnn: record.fnn ?? null,
    fnx: record.fnx ?? null,
  };
}

function smallest(values: readonly (number | null)[]): number | null {
  const numbers = values.filter((value): value is number => typeof value === 'number');
  return numbers.length > 0 ? Math.min(...numbers) : null;
}

function largest(values: readonly (number | null)[]): number | null {
  const numbers = values.filter((value): value is number => typeof value === 'number');
  return numbers.length > 0 ? Math.max(...numbers) : null;
}
