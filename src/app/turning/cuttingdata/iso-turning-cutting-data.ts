import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { CoolantRecommendation } from '../../shared/coolant-recommender';
import type { Leaf } from '../../shared/explanation/formula';
import { finiteFields, type NonFiniteReport } from './finite-values';
import { TurningCalculator } from './turning-calculator';
import type { MaterialHardness, TurningRecord } from './turning-record';

/**
 * The ISO turning result: speed range (m/s), feed range (m per revolution), depth range (m) and
 * the order codes of the first recommended record. A bound that cannot be computed is null.
 */
export interface TurningCuttingData {
  vcn: number | null;
  vcx: number | null;
  fnn: number | null;
  fnx: number | null;
  apmn: number | null;
  apmx: number | null;
  coolantResult: CoolantRecommendation[];
  orderCode: string;
  orderCodeANSI: string | null;
  /** The traced values of each row, for the explanation of how they were computed. */
  why: { speed: Leaf[]; feed: Leaf[]; depth: Leaf[] };
}

/**
 * The ISO turning records equal to every choice: shape, basic shape, designation key, geometry,
 * all six characters of the size, and grade; in file order. None outside ISO turning.
 */
export function matchIsoTurningRecords(
  records: readonly TurningRecord[],
  selection: CurrentSelection,
): TurningRecord[] {
  if (selection.taskDetail !== TaskDetail.ISOTurning) return [];
  const item = <T>(name: SelectionItemName) => selection.getSelectionItem<T>(name);
  const shape = item<string>(SelectionItemName.InsertShape);
  const basicShape = item<string>(SelectionItemName.InsertBasicShape);
  const key = item<string>(SelectionItemName.DesignationKey);
  const geometry = item<{ geometry: string }>(SelectionItemName.GeometryGraph)?.geometry;
  const size = item<{ size: string }>(SelectionItemName.InsertSize)?.size;
  const grade = item<string>(SelectionItemName.Grade);
  return records.filter(
    (record) =>
      record.shape === shape &&
      record.basicShape === basicShape &&
      record.designationKey === key &&
      record.geometry === geometry &&
      record.size === size &&
      record.grade === grade,
  );
}

/** The physical quantity of each value of the result, for its bounds. */
const TURNING_QUANTITIES = {
  vcn: 'CUTTING_SPEED',
  vcx: 'CUTTING_SPEED',
  fnn: 'FEED',
  fnx: 'FEED',
  apmn: 'DEPTH',
  apmx: 'DEPTH',
} as const;

/**
 * Speed, feed and depth over the recommended records, coolant over all of them, order codes of
 * the first recommended record. Undefined for an empty list.
 */
export function computeIsoTurningCuttingData(
  records: readonly TurningRecord[],
  material: MaterialHardness,
  report?: NonFiniteReport,
): TurningCuttingData | undefined {
  const calculator = new TurningCalculator();
  const recommended = calculator.getRecommendedData(records);
  const speed = calculator.trace_CuttingSpeed(recommended, material);
  const feed = calculator.trace_FeedRate(recommended);
  if (!speed || !feed) return undefined;
  const depth = calculator.trace_CutDepth(recommended);
  const ranges = finiteFields(
    {
      vcn: speed.vcn.value,
      vcx: speed.vcx.value,
      fnn: feed.fnn.value,
      fnx: feed.fnx.value,
      apmn: depth.apmn?.value ?? null,
      apmx: depth.apmx?.value ?? null,
    },
    recommended,
    report,
    TURNING_QUANTITIES,
  );
  return {
    ...ranges,
    why: {
      speed: [speed.vcx, speed.vcn],
      feed: [feed.fnn, feed.fnx],
      depth: [depth.apmn, depth.apmx].filter((leaf) => leaf !== null),
    },
    coolantResult: calculator.getCoolantRecommendation(records),
    orderCode: recommended[0].orderCode ?? '',
    orderCodeANSI: recommended[0].orderCodeANSI ?? null,
  };
}
