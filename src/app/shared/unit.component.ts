import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { isShownValue } from '../core/units/missing-value';
import { getUnitSymbol } from '../core/units/parameter-value-text';
import { RichTextComponent } from './rich-text.component';
import type { UnitSystem } from '../core/units/unit-system';

/** The `after` of a unit that is not told its value: the unit always shows. */
const ALWAYS = Symbol('always');

/**
 * The unit of a parameter in a unit system, placed after a converted number or range. Told the
 * value (or the bounds) it stands after, it stays empty while none of them is there to show, so
 * that a missing value reads "–", not "– mm".
 */
@Component({
  selector: 'unit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RichTextComponent],
  template: `<rich-text [markup]="symbol()" />`,
})
export class UnitComponent {
  private readonly conversion = inject(ParameterConversionService);

  readonly parameterShortName = input<string | undefined>();
  readonly unitSystem = input<UnitSystem | undefined>();
  /** The value, or the bounds of a range, the unit stands after; not given: always shown. */
  readonly after = input<unknown>(ALWAYS);

  protected readonly symbol = computed(() => {
    const shortName = this.parameterShortName();
    const unitSystem = this.unitSystem();
    if (!shortName || !unitSystem) return undefined;
    const after = this.after();
    const values = Array.isArray(after) ? after : [after];
    if (after !== ALWAYS && !values.some((value) => isShownValue(value, shortName)))
      return undefined;
    return getUnitSymbol(this.conversion.getParameter(shortName), unitSystem);
  });
}
