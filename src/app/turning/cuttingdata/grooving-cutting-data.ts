import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { CoolantRecommendation } from '../../shared/coolant-recommender';
import { finiteFields, type NonFiniteReport } from './finite-values';
import { GroovingCalculator } from './turning-calculator';
import type { MaterialHardness, TurningRecord } from './turning-record';

/** Share of the feed used while parting off near the centre. */
const REDUCED_FEED_SHARE = 0.25;

/**
 * The grooving-family result: speed range (m/s), feed and reduced feed (m per revolution), depth
 * range and insert width (m). A value that cannot be computed is null.
 */
export interface GroovingCuttingData {
  vcn: number | null;
  vcx: number | null;
  fnn: number | null;
  fnx: number | null;
  rfnn: number | null;
  rfnx: number | null;
  apmn: number | null;
  apmx: number | null;
  cw: number | null;
  coolantResult: CoolantRecommendation[];
}

/** Groove turning, grooving and parting share their steps and result. */
export const GROOVING_FAMILY: readonly string[] = [
  TaskDetail.TurningGrooving,
  TaskDetail.Grooving,
  TaskDetail.Parting,
];

/** The records of the chosen insert type, geometry, width (numerically equal) and grade. */
export function matchGroovingRecords(
  records: readonly TurningRecord[],
  selection: CurrentSelection,
): TurningRecord[] {
  if (!GROOVING_FAMILY.includes(selection.taskDetail ?? '')) return [];
  const item = <T>(name: SelectionItemName) => selection.getSelectionItem<T>(name);
  const shape = item<string>(SelectionItemName.InsertShape);
  const geometry = item<{ geometry: string }>(SelectionItemName.GeometryGraph)?.geometry;
  const cw = item<{ cw: number }>(SelectionItemName.TurningCuttingWidth)?.cw;
  const grade = item<string>(SelectionItemName.Grade);
  return records.filter(
    (record) =>
      record.shape === shape &&
      record.geometry === geometry &&
      record.cw === cw &&
      record.grade === grade,
  );
}

/**
 * Speed, feed, a quarter of the feed as reduced feed, depth and the widest insert over the
 * recommended records; coolant over all. A feed of 0.08 to 0.2 mm gives 0.02 to 0.05 mm reduced.
 * Undefined for an empty list.
 */
export function computeGroovingCuttingData(
  records: readonly TurningRecord[],
  material: MaterialHardness,
  report?: NonFiniteReport,
): GroovingCuttingData | undefined {
  const calculator = new GroovingCalculator();
  const recommended = calculator.getRecommendedData(records);
  const speed = calculator.cal_CuttingSpeed(recommended, material);
  const feed = calculator.cal_FeedRate(recommended);
  if (!speed || !feed) return undefined;
  const values = finiteFields(
    {
      ...speed,
      ...feed,
      rfnn: REDUCED_FEED_SHARE * feed.fnn,
      rfnx: REDUCED_FEED_SHARE * feed.fnx,
      ...calculator.cal_CutDepth(recommended),
      cw: calculator.cal_InsertWidth(recommended) ?? null,
    },
    recommended,
    report,
  );
  return { ...values, coolantResult: calculator.getCoolantRecommendation(records) };
}
