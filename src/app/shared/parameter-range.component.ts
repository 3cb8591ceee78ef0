import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MISSING_VALUE, isShownValue } from '../core/units/missing-value';
import { ParameterValueFormat } from '../core/units/parameter-value-format.pipe';
import type { UnitSystem } from '../core/units/unit-system';
import { UnitComponent } from './unit.component';

/**
 * An SI range converted for display, "0.1 - 0.3 mm", held on one line: the bounds joined by a
 * no-break space, "-" and a no-break space, the unit of the parameter after the second bound.
 * With `range` false a single value with its unit. A missing bound shows the missing-value dash
 * ("– - 0.3 mm"), a range without any bound (or a missing single value) one dash, no unit.
 */
@Component({
  selector: 'parameter-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParameterValueFormat, UnitComponent],
  // one line, and each no-break space inside an element: text right after a block's end is dropped
  // prettier-ignore
  template: `@if (missing()) {<span class="number">{{ missingText }}</span>} @else {<span class="number">{{ min() | parameterValueFormat: shortName() : unitSystem() }}</span>@if (range()) {@if (unitOnBoth()) {<span>&nbsp;<unit class="unit" [parameterShortName]="shortName()" [unitSystem]="unitSystem()" [after]="min()" /></span>}<span>&nbsp;-&nbsp;</span><span class="number">{{ max() | parameterValueFormat: shortName() : unitSystem() }}</span>}<span>&nbsp;<unit class="unit" [parameterShortName]="shortName()" [unitSystem]="unitSystem()" [after]="lastUnitAfter()" /></span>}`,
  styles: `
    :host {
      white-space: nowrap;
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class ParameterRangeComponent {
  readonly shortName = input.required<string>();
  readonly unitSystem = input<UnitSystem | undefined>();
  readonly min = input<number | null | undefined>();
  readonly max = input<number | null | undefined>();
  /** False for a single value. */
  readonly range = input(true);
  /** The unit after each bound, "0.1 mm - 0.3 mm", instead of once at the end. */
  readonly unitOnBoth = input(false);

  protected readonly missingText = MISSING_VALUE;
  protected readonly missing = computed(() => {
    const shown = (value: unknown) => isShownValue(value, this.shortName());
    return this.range() ? !shown(this.min()) && !shown(this.max()) : !shown(this.min());
  });
  /** The values the last unit stands after: the range, the second bound alone, or the value. */
  protected readonly lastUnitAfter = computed(() =>
    !this.range() ? this.min() : this.unitOnBoth() ? this.max() : [this.min(), this.max()],
  );
}
