import { Pipe, type PipeTransform, inject } from '@angular/core';
import { ParameterConversionService } from './parameter-conversion-service';
import { formatParameterValue } from './parameter-value-text';
import type { UnitSystem } from './unit-system';

/** `{{ vc | parameterValueFormat: 'VC' : unitSystem() : true }}` shows "185 m/min". */
@Pipe({ name: 'parameterValueFormat' })
export class ParameterValueFormat implements PipeTransform {
  private readonly conversion = inject(ParameterConversionService);

  transform(
    value: unknown,
    shortName: string | undefined,
    unitSystem: UnitSystem | undefined,
    withUnit = false,
  ): string {
    return formatParameterValue(this.conversion, value, shortName, unitSystem, withUnit);
  }
}
