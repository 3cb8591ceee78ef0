import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { getUnitSymbol } from '../core/units/parameter-value-text';
import { RichTextComponent } from './rich-text.component';
import type { UnitSystem } from '../core/units/unit-system';

/** The unit of a parameter in a unit system, placed after a converted number or range. */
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

  protected readonly symbol = computed(() => {
    const shortName = this.parameterShortName();
    const unitSystem = this.unitSystem();
    if (!shortName || !unitSystem) return undefined;
    return getUnitSymbol(this.conversion.getParameter(shortName), unitSystem);
  });
}
