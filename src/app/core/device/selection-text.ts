import type { CurrentSelection } from '../selection/current-selection';
import type { SelectionItem } from '../selection/selection-item';
import { SelectionItemName } from '../selection/selection-item-name';
import { MAX_SIGNIFICANT_DIGITS, getRoundedValue } from '../units/rounding';

/**
 * The "Selections" analytics value: task, sub-operation, material code and every recorded step,
 * joined by "|". Numbers stay in SI, unconverted (a 16 mm milling diameter is "0.016"), with the
 * significant digits a double holds.
 * @example "TRN|TRN_THREADING|P1.1.Z.AN|TH1025"
 */
export function parse(selection: CurrentSelection): string {
  return [
    selection.task ?? '',
    selection.taskDetail ?? '',
    selection.material?.tmc5 ?? '',
    ...selection.items.map(stepText),
  ].join('|');
}

function stepText(item: SelectionItem): string {
  const value = item.value as Record<string, unknown> | string | number | undefined;
  switch (item.name) {
    case SelectionItemName.Diameter:
      return `${text(field(value, 'dcMin'))}-${text(field(value, 'dcMax'))}`;
    case SelectionItemName.BoreDiameter:
      return `${text(field(value, 'dcHelicMin'))}-${text(field(value, 'dcHelicMax'))}`;
    case SelectionItemName.GeometryGraph:
      return text(field(value, 'geometry'));
    case SelectionItemName.TurningCuttingWidth:
      return text(field(value, 'cw'));
    case SelectionItemName.InsertSize:
      // the insert-size record is written by its metric size code, e.g. "120408"
      return text(field(value, 'size'));
    default:
      return text(value);
  }
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Shortest decimal text of a number, without the noise of sums and unit conversions (the
 * 0.008 m + 0.001 m bound of a drill range is 0.009, not 0.009000000000000001); a text as is,
 * nothing as empty.
 */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) {
    return String(getRoundedValue(value, MAX_SIGNIFICANT_DIGITS));
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
