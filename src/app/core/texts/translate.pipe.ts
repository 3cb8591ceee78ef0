import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslationService } from './translation-service';

/**
 * The text of a key in the current language. Further arguments are ignored; templates pass the
 * current language, `{{ 'OK' | translate: language() }}`, so the label follows language changes.
 */
@Pipe({ name: 'translate' })
export class TranslatePipe implements PipeTransform {
  private readonly translation = inject(TranslationService);

  transform(key: string, ..._args: unknown[]): string {
    return this.translation.get(key);
  }
}
