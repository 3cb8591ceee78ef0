import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { CoolantRecommendation } from '../../shared/coolant-recommender';
import { constant, defineStep, type Leaf, mul } from '../../shared/explanation/formula';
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
  /** The traced values of each row, for the explanation of how they were computed. */
  why: { speed: Leaf[]; feed: Leaf[]; reducedFeed: Leaf[]; width: Leaf[]; depth: Leaf[] };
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
  const speed = calculator.trace_CuttingSpeed(recommended, material);
  const feed = calculator.trace_FeedRate(recommended);
  if (!speed || !feed) return undefined;
  const reduced = (name: string, end: Leaf) =>
    defineStep(name, mul(constant(REDUCED_FEED_SHARE), end), end.quantity, 'result');
  const rfnn = reduced('rfnn', feed.fnn);
  const rfnx = reduced('rfnx', feed.fnx);
  const depth = calculator.trace_CutDepth(recommended);
  const cw = calculator.trace_InsertWidth(recommended);
  const values = finiteFields(
    {
      vcn: speed.vcn.value,
      vcx: speed.vcx.value,
      fnn: feed.fnn.value,
      fnx: feed.fnx.value,
      rfnn: rfnn.value,
      rfnx: rfnx.value,
      apmn: depth.apmn?.value ?? null,
      apmx: depth.apmx?.value ?? null,
      cw: cw?.value ?? null,
    },
    recommended,
    report,
    {
      vcn: 'CUTTING_SPEED',
      vcx: 'CUTTING_SPEED',
      fnn: 'FEED',
      fnx: 'FEED',
      rfnn: 'FEED',
      rfnx: 'FEED',
      apmn: 'DEPTH',
      apmx: 'DEPTH',
      cw: 'WIDTH',
    },
  );
  return {
    ...values,
    coolantResult: calculator.getCoolantRecommendation(records),
    why: {
      speed: [speed.vcx, speed.vcn],
      feed: [feed.fnn, feed.fnx],
      reducedFeed: [rfnn, rfnx],
      width: cw ? [cw] : [],
      depth: [depth.apmn, depth.apmx].filter((leaf) => leaf !== null),
    },
  };
}
