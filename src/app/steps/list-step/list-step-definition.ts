import type { CurrentSelection } from '../../core/selection/current-selection';
import type { SelectionItemName } from '../../core/selection/selection-item-name';
import type { UnitSystem } from '../../core/units/unit-system';
import { getAutoChoice } from '../../core/navigation/auto-choice';

/** What a step writes into the selection when an option is chosen. */
export interface StepChoice {
  value: unknown;
  translateKeyValue?: string;
  parameterShortName?: string;
}

/**
 * What makes one list step screen: the selection item it writes, its title, the request and the
 * store list it shows, how the stored list is shown, what a choice records and when an option is
 * the recorded one. The screen kind (picture list, row list, range list, grade list) draws the rows.
 */
export interface ListStepDefinition<T> {
  itemName: SelectionItemName;
  titleKey: string;
  /** Text after the translated title, such as " (s)". */
  titleSuffix?: string;
  /** The request that fills the list; the effect answers it within the dispatch. */
  request(unitSystem: UnitSystem): { type: string };
  /** The list as the store holds it. */
  list(state: object): readonly T[] | undefined;
  /** The options shown; the automatic choice counts this list too. Default: the stored list. */
  shown?(
    list: readonly T[],
    unitSystem: UnitSystem | undefined,
    selection?: CurrentSelection,
  ): readonly T[];
  /** The list is counted again for the automatic choice when the unit system changes. */
  recountOnUnitChange?: boolean;
  /** False when a one-entry list must still be tapped; by default it is chosen by itself. */
  autoChoice?: boolean;
  choice(option: T, taskDetail: string | undefined): StepChoice;
  /** True when the recorded value of the step is this option. */
  isChosen(option: T, chosen: unknown): boolean;
}

/** The options as shown in a unit system. */
export function shownOptions<T>(
  step: ListStepDefinition<T>,
  list: readonly T[],
  unitSystem: UnitSystem | undefined,
  selection?: CurrentSelection,
): readonly T[] {
  return step.shown ? step.shown(list, unitSystem, selection) : list;
}

/**
 * The option a step screen chooses by itself: the only option of the list as shown, while
 * automatic choice is on and the step allows it. An option the screen does not show is never
 * chosen.
 */
export function stepAutoChoice<T>(
  step: ListStepDefinition<T>,
  list: readonly T[],
  unitSystem: UnitSystem | undefined,
  isAutoSkipSelection: boolean,
  selection?: CurrentSelection,
): T | undefined {
  if (step.autoChoice === false) return undefined;
  return getAutoChoice(shownOptions(step, list, unitSystem, selection), isAutoSkipSelection);
}
