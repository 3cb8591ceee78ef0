import type { CurrentSelection } from '../../core/selection/current-selection';
import type { SelectionItemName } from '../../core/selection/selection-item-name';
import type { UnitSystem } from '../../core/units/unit-system';

/** A converted number or range of a parameter, in SI, converted on display. */
export interface StepRowNumber {
  shortName: string;
  value: number | undefined;
}

/**
 * One row of a step list as it is drawn: any of a picture (with a logo over it), a small icon, a
 * lead symbol in rich text, a title, a converted value or range, and a forward arrow.
 */
export interface StepRow {
  key: string;
  title?: string;
  picture?: string;
  logo?: string;
  icon?: string;
  lead?: string;
  value?: StepRowNumber;
  range?: { shortName: string; min: number | undefined; max: number | undefined };
  arrow: boolean;
}

/**
 * What makes one step screen of the list kind: its title, the step it records, the request and
 * the store list it shows, how a row looks, what a choice stores and when a row is the stored one.
 */
export interface StepListDefinition<T> {
  titleKey: string;
  step: SelectionItemName;
  /** Parameter of the stored value, for the summaries ("DC", "AP"). */
  parameterShortName?: string;
  /** Whether a one-entry list is chosen by itself when the screen opens. */
  autoChoice: boolean;
  request(unitSystem: UnitSystem): { type: string };
  list(state: object): readonly T[] | undefined;
  /** The list as the screen shows it, when it differs from the stored one. */
  shown?(list: readonly T[], selection: CurrentSelection): readonly T[];
  row(option: T): StepRow;
  stored(option: T): unknown;
  matches(option: T, stored: unknown): boolean;
}
