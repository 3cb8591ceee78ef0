import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { CoolantRecommendation } from '../../shared/coolant-recommender';
import type { Leaf } from '../../shared/explanation/formula';
import { ThreadingCalculator } from './turning-calculator';
import type { MaterialHardness, TurningRecord } from './turning-record';

/** The threading result: speeds at the smallest and largest pitch (m/s), the pitch range (m), coolant. */
export interface ThreadingCuttingData {
  vcn: number;
  vcx: number;
  tpMin: number;
  tpMax: number;
  coolantResult: CoolantRecommendation[];
  /** The traced values of each row, for the explanation of how they were computed. */
  why: { pitch: Leaf[]; speed: Leaf[] };
}

/** The records of the chosen grade, in file order; none outside threading. */
export function matchThreadingRecords(
  records: readonly TurningRecord[],
  selection: CurrentSelection,
): TurningRecord[] {
  if (selection.taskDetail !== TaskDetail.Threading) return [];
  const grade = selection.getSelectionItem<string>(SelectionItemName.Grade);
  return records.filter((record) => record.grade === grade);
}

/**
 * Speeds and pitch range over the recommended records, coolant over all of them.
 * Undefined for an empty list.
 */
export function computeThreadingCuttingData(
  records: readonly TurningRecord[],
  material: MaterialHardness,
): ThreadingCuttingData | undefined {
  const calculator = new ThreadingCalculator();
  const recommended = calculator.getRecommendedData(records);
  const speed = calculator.trace_CuttingSpeed(recommended, material);
  const pitch = calculator.trace_Pitch(recommended);
  if (!speed || !pitch) return undefined;
  return {
    vcn: speed.vcn.value,
    vcx: speed.vcx.value,
    tpMin: pitch.tpMin.value,
    tpMax: pitch.tpMax.value,
    coolantResult: calculator.getCoolantRecommendation(records),
    why: { pitch: [pitch.tpMin, pitch.tpMax], speed: [speed.vcn, speed.vcx] },
  };
}
