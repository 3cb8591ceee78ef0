import { TaskDetail } from '../../core/selection/task-detail';
import type { CoolantRecommendation } from '../../shared/coolant-recommender';
import { CopyBallCalculator, CopyBallFinishingCalculator } from './copy-ball-calculator';
import {
  CopyToricalCalculator,
  GeneralMillingCalculator,
  ShoulderCalculator,
  SideAndFaceCalculator,
} from './general-milling-calculator';
import type { Leaf } from '../../shared/explanation/formula';
import { levelValues, type MillingCalculator } from './milling-calculator';
import type { LevelMap, MillingMaterial, MillingRecord } from './milling-record';

/** The milling result: per-level feed (m/tooth) and speed (m/s), axial feed (m), inserts, angle (°), labels, coolant. */
export interface MillingCuttingData {
  millFeedPerTooth: LevelMap;
  millSpeed: LevelMap;
  axialFeedPerRevolution: number;
  insertTypes: string[];
  milToolCuttingEdgeAngle: number;
  displayToolWorkEngagment: LevelMap<string | null>;
  coolantResult: CoolantRecommendation[];
  /** The traced per-level values of the speed and feed rows, for the explanation of each. */
  why: { speed: LevelMap<Leaf>; feed: LevelMap<Leaf>; axialFeed: Leaf; approachAngle: Leaf };
}

/** Which calculator serves which sub-operation. */
const CALCULATORS: Partial<Record<TaskDetail, () => MillingCalculator>> = {
  [TaskDetail.CopyBall]: () => new CopyBallCalculator(),
  [TaskDetail.CopyBallFinishing]: () => new CopyBallFinishingCalculator(),
  [TaskDetail.HelicalInterpolation]: () => new GeneralMillingCalculator(),
  [TaskDetail.Surface]: () => new GeneralMillingCalculator(),
  [TaskDetail.HighFeedMilling]: () => new GeneralMillingCalculator(),
  [TaskDetail.Slot]: () => new GeneralMillingCalculator(),
  [TaskDetail.CopyTorical]: () => new CopyToricalCalculator(),
  [TaskDetail.Shoulder]: () => new ShoulderCalculator(),
  [TaskDetail.SideAndFace]: () => new SideAndFaceCalculator(),
};

/** A fresh calculator for the sub-operation; undefined outside milling. */
export function getMillingCalculationService(selection: {
  taskDetail?: TaskDetail | undefined;
}): MillingCalculator | undefined {
  const make = selection.taskDetail && CALCULATORS[selection.taskDetail];
  return make ? make() : undefined;
}

/** Writes a record whose figures give no finite value. */
export type NonFiniteReport = (message: string, record: MillingRecord) => void;

const warn: NonFiniteReport = (message, record) => console.warn(message, record);

function allFinite(levels: LevelMap): boolean {
  return Object.values(levels).every((value) => Number.isFinite(value));
}

/**
 * One milling calculation in its fixed order: preferred records, per-level means, axial feed,
 * insert types, approach angle, level labels, then the coolant over all matching records.
 * Undefined outside milling or for no records. Records giving a value that is not a finite
 * number are reported; the value shows empty and the other levels are kept.
 */
export function computeMillingCuttingData(
  records: readonly MillingRecord[],
  material: MillingMaterial,
  selection: { taskDetail?: TaskDetail | undefined },
  report: NonFiniteReport = warn,
): MillingCuttingData | undefined {
  const calculator = getMillingCalculationService(selection);
  if (!calculator || records.length === 0) return undefined;
  const preferred = calculator.getRecommendedData(records);
  for (const record of preferred) {
    const fz = calculator.cal_FeedPerToothPerProduct(record, material);
    const vc = calculator.cal_CuttingSpeedPerProduct(record, material);
    if (!allFinite(fz) || !allFinite(vc)) {
      report('Milling record without a finite feed or cutting speed', record);
    }
  }
  const mean = calculator.trace_MeanCuttingData(preferred, material);
  const axialFeed = calculator.trace_AxialFeedPerRevolution(preferred);
  const approachAngle = calculator.trace_milToolCuttingEdgeAngle(preferred);
  return {
    millFeedPerTooth: levelValues(mean.fz),
    millSpeed: levelValues(mean.vc),
    axialFeedPerRevolution: axialFeed.value,
    insertTypes: calculator.get_InsertInterfaceType(preferred),
    milToolCuttingEdgeAngle: approachAngle.value,
    displayToolWorkEngagment: calculator.get_DisplayToolWorkEngagment(preferred),
    coolantResult: calculator.getCoolantRecommendation(records),
    why: { speed: mean.vc, feed: mean.fz, axialFeed, approachAngle },
  };
}
