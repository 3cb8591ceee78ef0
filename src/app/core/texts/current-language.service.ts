import { type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { TranslationService } from './translation-service';

/**
 * The current language as a signal. Templates hand it to the translate pipe as an extra argument,
 * so every label is looked up again when the language changes.
 */
export class CurrentLanguageService {
  readonly language: Signal<string>;

  /** Must be created in an injection context, as its provider does. */
  constructor(translation: TranslationService) {
    this.language = toSignal(translation.languageChanged$, {
      initialValue: translation.getCurrentLanguage(),
    });
  }
}
