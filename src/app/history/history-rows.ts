import { type HistoryRecord, isDrawableTime } from '../core/history/history-record';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { type StepCode, taskOf } from '../core/share/step-codes';

/** One row of the history screen. */
export interface HistoryRow {
  /** Tells rows apart; the path in one text. */
  readonly key: string;
  readonly record: HistoryRecord;
  readonly taskDetail: string;
  readonly picture: string;
  readonly material: string;
  readonly group: string;
  /** The main codes of the tools, such as "TX800 · Ø16 mm · ap 5 mm · VP15". */
  readonly codes: string;
  readonly starred: boolean;
  /** The first row of its group (starred, then the others) carries the group's heading. */
  readonly heading?: 'History_starred' | 'History_recent';
}

/** How a length code reads in a row; codes of lengths are in mm. */
const LENGTH_LABELS: Partial<Record<SelectionItemName, (code: string) => string>> = {
  [SelectionItemName.DiameterMilling]: (code) => `Ø${code} mm`,
  [SelectionItemName.Diameter]: (code) => `Ø${code} mm`,
  [SelectionItemName.BoreDiameter]: (code) => `Ø${code} mm`,
  [SelectionItemName.DepthOfCut]: (code) => `ap ${code} mm`,
  [SelectionItemName.TurningCuttingWidth]: (code) => `s ${code} mm`,
};

/** The basic shape and the designation key repeat what the insert size and shape say. */
const LEFT_OUT: readonly SelectionItemName[] = [SelectionItemName.InsertBasicShape];

function codeText(step: StepCode): string {
  return LENGTH_LABELS[step.name]?.(step.code) ?? step.code;
}

/**
 * The rows of the history list, in the list's order, with a heading on the first of each group. A
 * record whose time names no date is left out, so one bad record cannot blank the others.
 */
export function historyRows(list: readonly HistoryRecord[]): HistoryRow[] {
  const records = list.filter((record) => isDrawableTime(record.time));
  return records.map((record, index) => {
    const { taskDetail, material, steps } = record.path;
    const previous = records[index - 1];
    const startsGroup = !previous || previous.starred !== record.starred;
    return {
      key: [taskDetail, material, ...steps.map((step) => step.code)].join('|'),
      record,
      taskDetail,
      picture: `assets/images/tasks/${taskOf(taskDetail)}/${taskDetail}.svg`,
      material,
      group: record.materialGroup,
      codes: steps
        .filter((step) => !LEFT_OUT.includes(step.name))
        .map(codeText)
        .join(' · '),
      starred: record.starred,
      heading: startsGroup ? (record.starred ? 'History_starred' : 'History_recent') : undefined,
    };
  });
}
