import { machineColumns, positiveLength } from '../shared/machine/machine-columns';
import type { MachinePanelInput } from '../shared/machine/machine-panel-input';
import { TaskDetail } from '../core/selection/task-detail';
import type { MillingColumn } from './milling-result-view';

/** What the milling selection tells the panel: lengths in m. */
export interface MillingMachineChoice {
  toolDiameter: number | null | undefined;
  depthOfCut: number | null | undefined;
  toolFamily: string | null | undefined;
  /** Copy milling: the radius of the ball or the round insert, m. */
  profileRadius?: number | null;
}

/**
 * The share of the tool diameter a level's label writes: "1/2" gives 0.5, "1/1" gives 1.
 * Undefined for a label that is no fraction of a positive share up to one.
 */
export function engagementShare(label: string): number | undefined {
  const match = /^\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(label);
  if (!match) return undefined;
  const share = Number(match[1]) / Number(match[2]);
  return Number.isFinite(share) && share > 0 && share <= 1 ? share : undefined;
}

/**
 * The radius that leaves the scallop in copy milling, m: half the diameter of a ball nose, the
 * corner radius of a round insert; undefined in the other sub-operations.
 */
export function copyProfileRadius(
  taskDetail: string,
  toolDiameter: number | null | undefined,
  insertRadius: number | null | undefined,
): number | undefined {
  if (taskDetail === TaskDetail.CopyBall || taskDetail === TaskDetail.CopyBallFinishing) {
    const diameter = positiveLength(toolDiameter);
    return diameter === undefined ? undefined : diameter / 2;
  }
  return taskDetail === TaskDetail.CopyTorical ? positiveLength(insertRadius) : undefined;
}

/**
 * The machine panel of a milling result: one column per engagement level as the result shows
 * them, each suggesting its width of cut; the tool and depth chosen; the tool family, under which
 * the number of teeth is remembered. A level without a feed is left out.
 */
export function millingMachineInput(
  levels: readonly MillingColumn[],
  choice: MillingMachineChoice,
): MachinePanelInput | undefined {
  const columns = machineColumns(
    levels
      .filter((level) => level.hasFeed)
      .map((level) => ({
        vc: level.vc,
        feed: level.fz,
        label: level.label,
        aeToD: engagementShare(level.label),
      })),
  );
  if (columns.length === 0) return undefined;
  return {
    kind: 'MILLING',
    toolDiameter: positiveLength(choice.toolDiameter),
    ap: positiveLength(choice.depthOfCut),
    ...(choice.toolFamily ? { toolFamily: choice.toolFamily } : {}),
    ...(positiveLength(choice.profileRadius) !== undefined
      ? { profileRadius: positiveLength(choice.profileRadius) }
      : {}),
    columns,
  };
}
