import type { SelectionItemName } from '../../core/selection/selection-item-name';
import type { UnitSystem } from '../../core/units/unit-system';

/** What a step writes into the selection when an option is chosen. */
export interface StepChoice {
  value: unknown;
  translateKeyValue?: string;
  parameterShortName?: string;
}

/** How a row is labelled: a text key, a raw text, or an SI value shown with its unit. */
export type RowLabel =
  | { kind: 'key'; key: string }
  | { kind: 'text'; text: string }
  | { kind: 'value'; value: number; shortName: string };

/** One row of a picture-and-label list; rows without a picture show the label alone. */
export interface ListRow {
  /** Tells rows apart; also their track key. */
  id: string;
  label: RowLabel;
  picture?: string;
}

/**
 * A step screen's list, configured: which selection item it writes, how the stored list is shown
 * in a unit system, and what a choice records. The screen kind does the rest.
 */
export interface ListStep<T> {
  itemName: SelectionItemName;
  titleKey: string;
  /** Text after the translated title, such as " (s)". */
  titleSuffix?: string;
  /** The options shown; the automatic choice counts this list too. Default: the stored list. */
  shown?: (list: readonly T[], unitSystem: UnitSystem | undefined) => T[];
  /** The list is counted again for the automatic choice when the unit system changes. */
  recountOnUnitChange?: boolean;
  choice: (option: T, taskDetail: string | undefined) => StepChoice;
  /** True when the recorded value of the step is this option. */
  isChosen: (option: T, chosen: unknown) => boolean;
}

/** A list whose rows are a picture and a label. */
export interface PictureListStep<T> extends ListStep<T> {
  row: (option: T, taskDetail: string | undefined) => ListRow;
}

/** The options as shown in a unit system. */
export function shownOptions<T>(
  step: ListStep<T>,
  list: readonly T[],
  unitSystem: UnitSystem | undefined,
): T[] {
  return step.shown ? step.shown(list, unitSystem) : [...list];
}

/**
 * The option a step screen chooses by itself: the only option of the list as shown, while
 * automatic choice is on. An option the screen does not show is never chosen.
 */
export function stepAutoChoice<T>(
  step: ListStep<T>,
  list: readonly T[],
  unitSystem: UnitSystem | undefined,
  isAutoSkipSelection: boolean,
): T | undefined {
  const shown = shownOptions(step, list, unitSystem);
  return isAutoSkipSelection && shown.length === 1 ? shown[0] : undefined;
}
