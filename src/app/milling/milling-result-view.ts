import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import { finiteOrUndefined } from '../core/units/finite-value';
import type { BoreDiameterOption } from './bore-diameter';
import type { Leaf } from '../shared/explanation/formula';
import type { Level, MillingCuttingData } from './engine';

/** Picture prefix per sub-operation; the others share the circular-interpolation pictures. */
const PICTURE_PREFIX: Partial<Record<TaskDetail, string>> = {
  [TaskDetail.CopyBall]: 'MIL_CB',
  [TaskDetail.CopyBallFinishing]: 'MIL_CB',
  [TaskDetail.Shoulder]: 'MIL_SHOULDER',
  [TaskDetail.SideAndFace]: 'MIL_SAF',
  [TaskDetail.CopyTorical]: 'MIL_CT',
};

/** The engagement picture of a level: "assets/images/result/MIL_HI_3.png" for Surface, level 3. */
export function millingImagePath(task: TaskDetail | undefined, level: number): string {
  const prefix = (task && PICTURE_PREFIX[task]) ?? 'MIL_HI';
  return `assets/images/result/${prefix}_${level}.png`;
}

/** One column of the milling result, highest level on the left. */
export interface MillingColumn {
  level: Level;
  label: string;
  vc: number | undefined;
  fz: number | undefined;
  /** False for a level-3 column whose feed no record gives. */
  hasFeed: boolean;
}

/**
 * The columns: level 3 when the result has a level-3 speed, then 2 and 1. Values that are not
 * finite numbers are empty; a missing label is empty.
 */
export function millingColumns(result: MillingCuttingData): MillingColumn[] {
  const levels: Level[] = result.millSpeed[3] !== undefined ? [3, 2, 1] : [2, 1];
  return levels.map((level) => ({
    level,
    label: result.displayToolWorkEngagment[level] ?? '',
    vc: finiteOrUndefined(result.millSpeed[level]),
    fz: finiteOrUndefined(result.millFeedPerTooth[level]),
    hasFeed: result.millFeedPerTooth[level] !== undefined,
  }));
}

/** What the second screen of circular interpolation shows, all lengths in m. */
export interface HelicalExtraResult {
  milFeedAxialRevolMax: number | undefined;
  insertTypes: string[];
  milToolDiameter: number | undefined;
  boreDiameter: BoreDiameterOption | undefined;
  /** The axial feed with the formulas that computed it. */
  axialFeedWhy?: Leaf;
}

/** The second screen's values: the axial feed and inserts of the result, diameter and bore chosen. */
export function getExtraResult(
  result: MillingCuttingData,
  selection: CurrentSelection,
): HelicalExtraResult {
  return {
    milFeedAxialRevolMax: finiteOrUndefined(result.axialFeedPerRevolution),
    axialFeedWhy: result.why?.axialFeed,
    insertTypes: result.insertTypes,
    milToolDiameter: selection.getSelectionItem<number>(SelectionItemName.DiameterMilling),
    boreDiameter: selection.getSelectionItem<BoreDiameterOption>(SelectionItemName.BoreDiameter),
  };
}
