import { type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, merge, scan } from 'rxjs';
import type { TranslationService } from './translation-service';

/**
 * The current language as a signal. Templates hand it to the translate pipe as an extra argument,
 * so every label is looked up again when the language changes.
 */
export class CurrentLanguageService {
  readonly language: Signal<string>;
  /**
   * Counts the changes of the texts: a language change, or texts added after start-up (the
   * screen texts). The translate pipe reads it, so labels already on screen are looked up again.
   */
  readonly textsRevision: Signal<number>;

  /** Must be created in an injection context, as its provider does. */
  constructor(translation: TranslationService) {
    this.language = toSignal(translation.languageChanged$, {
      initialValue: translation.getCurrentLanguage(),
    });
    this.textsRevision = toSignal(
      merge(translation.languageChanged$, translation.textsAdded$).pipe(
        map(() => 1),
        scan((revision, step) => revision + step, 0),
      ),
      { initialValue: 0 },
    );
  }
}
