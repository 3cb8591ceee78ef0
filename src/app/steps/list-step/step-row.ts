import type { ListStepDefinition } from './list-step-definition';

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

/** A list whose rows are drawn by the step list component. */
export interface RowListStep<T> extends ListStepDefinition<T> {
  row(option: T): StepRow;
}

/** Icon in front of every diameter row. */
export const DIAMETER_ICON = 'assets/images/dm.svg';
