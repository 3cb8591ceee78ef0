import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { UnitSystem } from '../../core/units/unit-system';
import type { Leaf } from '../../shared/explanation/formula';
import { ResultRowComponent } from '../../shared/result-row.component';
import { RowLabelComponent } from '../../shared/row-label.component';
import { ParameterRangeComponent } from '../selection/parameter-range.component';

/**
 * A turning result row that shows a range: the label with the parameter's symbol, then the
 * range "0.1 mm - 0.3 mm" (or one value) in the value cell, and the row's explanation control.
 * It stands in the result table as if its row were written there: the host takes no box.
 */
@Component({
  selector: 'range-result-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultRowComponent, RowLabelComponent, ParameterRangeComponent],
  host: { style: 'display: contents' },
  template: `
    <result-row [nameKey]="nameKey()" [nameSymbol]="symbol()" [why]="why()">
      <div class="label" [class]="labelClass()" role="rowheader">
        <row-label [key]="nameKey()" [symbol]="symbol()" />
      </div>
      <div class="value range" [class]="valueClass()" role="cell">
        <parameter-range
          [shortName]="shortName()"
          [min]="min()"
          [max]="max()"
          [range]="range()"
          [unitSystem]="unitSystem()"
          [unitOnBoth]="true"
        />
      </div>
    </result-row>
  `,
  styleUrl: './range-result-row.component.scss',
})
export class RangeResultRowComponent {
  /** The text key of the row's label. */
  readonly nameKey = input.required<string>();
  /** The symbol after the label, as markup ("v<sub>c</sub>"). */
  readonly symbol = input<string | undefined>();
  /** The parameter the bounds are values of, for the conversion and the unit. */
  readonly shortName = input.required<string>();
  readonly min = input<number | null | undefined>();
  readonly max = input<number | null | undefined>();
  /** False for a single value. */
  readonly range = input(true);
  readonly unitSystem = input<UnitSystem | undefined>();
  /** The row's values with the formulas that computed them. */
  readonly why = input<readonly (Leaf | null | undefined)[] | null | undefined>();
  /** The label cell's own class, which tests and styles find the row by ("row-depth"). */
  readonly labelClass = input('');
  /** The value cell's own classes ("depth-range"; "span" across both value columns). */
  readonly valueClass = input('');
}
