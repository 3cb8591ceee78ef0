import { Pipe, type PipeTransform, inject } from '@angular/core';
import { CurrentLanguageService } from './current-language.service';
import { TranslationService } from './translation-service';

/**
 * The text of a key in the current language. Further arguments are ignored; templates pass the
 * current language, `{{ 'OK' | translate: language() }}`, so the label follows language changes.
 *
 * The text is kept until the key or the texts change: the pipe reads the texts' revision signal,
 * so a label already on screen is looked up again, and its view drawn again, when texts are added
 * after start-up (the screen texts), not only when the language changes.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translation = inject(TranslationService);
  private readonly revision = inject(CurrentLanguageService, { optional: true })?.textsRevision;
  private key: string | undefined;
  private seen = -1;
  private text = '';

  transform(key: string, ..._args: unknown[]): string {
    const revision = this.revision?.() ?? 0;
    if (key !== this.key || revision !== this.seen) {
      this.key = key;
      this.seen = revision;
      this.text = this.translation.get(key);
    }
    return this.text;
  }
}
