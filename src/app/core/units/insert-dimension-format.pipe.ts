import { Pipe, type PipeTransform } from '@angular/core';
import { formatInsertDimension } from './insert-dimension-text';
import type { UnitSystem } from './unit-system';

/** `{{ '8' | insertDimensionFormat: unitSystem() }}` shows "08" in metric. */
@Pipe({ name: 'insertDimensionFormat' })
export class InsertDimensionFormat implements PipeTransform {
  transform(text: string | number | null | undefined, unitSystem: UnitSystem | undefined): string {
    return formatInsertDimension(text, unitSystem);
  }
}
