import { type HistoryRecord, isDrawableTime } from '../core/history/history-record';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { type StepCode, taskOf } from '../core/share/step-codes';
import { formatRange, localiseDecimalText } from '../core/units/decimal-text';

/** One row of the history screen. */
export interface HistoryRow {
  /** Tells rows apart; the path in one text. */
  readonly key: string;
  readonly record: HistoryRecord;
  readonly taskDetail: string;
  readonly picture: string;
  readonly material: string;
  readonly group: string;
  /** The main codes of the tools, such as "TX800 · Ø16 mm · ap 5 mm · VP15" (no-break spaces inside each). */
  readonly codes: string;
  readonly starred: boolean;
  /** The first row of its group (starred, then the others) carries the group's heading. */
  readonly heading?: 'History_starred' | 'History_recent';
}

const NBSP = '\u00a0';

/**
 * A length code as the language writes it: "13.9" as "13,9" in German, a range "16-17" in the
 * app's range format ("16 - 17", no-break spaces).
 */
function lengthText(code: string, language: string | undefined): string {
  const number = (text: string) => localiseDecimalText(text, language);
  const range = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(code);
  return range ? formatRange(number(range[1]), number(range[2])) : number(code);
}

/** How a length code reads in a row: symbol, number and unit held together; codes of lengths are in mm. */
const LENGTH_SYMBOLS: Partial<Record<SelectionItemName, string>> = {
  [SelectionItemName.DiameterMilling]: 'Ø',
  [SelectionItemName.Diameter]: 'Ø',
  [SelectionItemName.BoreDiameter]: 'Ø',
  [SelectionItemName.DepthOfCut]: `ap${NBSP}`,
  [SelectionItemName.TurningCuttingWidth]: `s${NBSP}`,
};

/** The basic shape and the designation key repeat what the insert size and shape say. */
const LEFT_OUT: readonly SelectionItemName[] = [SelectionItemName.InsertBasicShape];

function codeText(step: StepCode, language: string | undefined): string {
  const symbol = LENGTH_SYMBOLS[step.name];
  return symbol === undefined ? step.code : `${symbol}${lengthText(step.code, language)}${NBSP}mm`;
}

/**
 * The rows of the history list, in the list's order, with a heading on the first of each group;
 * the lengths in the decimal sign of the language shown. A record whose time names no date is
 * left out, so one bad record cannot blank the others.
 */
export function historyRows(list: readonly HistoryRecord[], language?: string): HistoryRow[] {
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
        .map((step) => codeText(step, language))
        .join(' · '),
      starred: record.starred,
      heading: startsGroup ? (record.starred ? 'History_starred' : 'History_recent') : undefined,
    };
  });
}
