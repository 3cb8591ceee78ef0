import { Directive, computed } from '@angular/core';
import { ListStepScreen } from './list-step-screen.directive';
import type { RowListStep, StepRow } from './step-row';

/** A drawn row with the option it stands for. */
export interface StepListRow<T> {
  option: T;
  row: StepRow;
  selected: boolean;
}

/**
 * The row list kind: rows of pictures, icons, titles and converted values, drawn by
 * `<step-list [screen]="this" />`. Screens of this kind only name their definition.
 */
@Directive()
export abstract class RowListStepScreen<T> extends ListStepScreen<T> {
  protected abstract override readonly definition: RowListStep<T>;

  readonly rows = computed<StepListRow<T>[]>(() =>
    this.options().map((option) => ({
      option,
      row: this.definition.row(option),
      selected: this.isSelected(option),
    })),
  );
}
