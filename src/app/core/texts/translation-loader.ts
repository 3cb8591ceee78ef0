import type { LanguageTexts, TextTable } from './text-table';

/** Hands out the merged text table of a language. */
export class TranslationLoader {
  constructor(private readonly texts: readonly LanguageTexts[]) {}

  /** The table of that language, or undefined when the app has no texts for it. */
  getTranslation(lang: string): TextTable | undefined {
    return this.texts.find((entry) => entry.language === lang)?.translations;
  }
}
