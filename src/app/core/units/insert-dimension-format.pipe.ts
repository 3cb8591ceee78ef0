import { Pipe, type PipeTransform, inject } from '@angular/core';
import { CurrentLanguageService } from '../texts/current-language.service';
import { formatInsertDimension } from './insert-dimension-text';
import type { UnitSystem } from './unit-system';

/**
 * `{{ '8' | insertDimensionFormat: unitSystem() }}` shows "08" in metric; decimals take the decimal
 * sign of the interface language. Not pure, so that a language change redraws them.
 */
@Pipe({ name: 'insertDimensionFormat', pure: false })
export class InsertDimensionFormat implements PipeTransform {
  private readonly language = inject(CurrentLanguageService, { optional: true })?.language;

  transform(text: string | number | null | undefined, unitSystem: UnitSystem | undefined): string {
    return formatInsertDimension(text, unitSystem, this.language?.());
  }
}
