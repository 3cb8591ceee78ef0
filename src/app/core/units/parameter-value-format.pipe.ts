import { Pipe, type PipeTransform, inject } from '@angular/core';
import { CurrentLanguageService } from '../texts/current-language.service';
import { ParameterConversionService } from './parameter-conversion-service';
import { showParameterValue } from './parameter-value-text';
import type { UnitSystem } from './unit-system';

/**
 * `{{ vc | parameterValueFormat: 'VC' : unitSystem() : true }}` shows "185 m/min"; numbers take the
 * decimal sign of the interface language ("0,5" in German); a missing value shows "–". Not pure,
 * so that a language change redraws the numbers as it redraws the labels.
 */
@Pipe({ name: 'parameterValueFormat', pure: false })
export class ParameterValueFormat implements PipeTransform {
  private readonly conversion = inject(ParameterConversionService);
  private readonly language = inject(CurrentLanguageService, { optional: true })?.language;

  transform(
    value: unknown,
    shortName: string | undefined,
    unitSystem: UnitSystem | undefined,
    withUnit = false,
  ): string {
    return showParameterValue(
      this.conversion,
      value,
      shortName,
      unitSystem,
      withUnit,
      this.language?.(),
    );
  }
}
