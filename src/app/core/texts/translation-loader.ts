import type { LanguageTexts, TextTable } from './text-table';

/** Hands out the merged text table of a language, with the texts added after start-up. */
export class TranslationLoader {
  private readonly added = new Map<string, TextTable>();
  private readonly withAdded = new Map<string, TextTable>();

  constructor(private readonly texts: readonly LanguageTexts[]) {}

  /** The table of that language, or undefined when the app has no texts for it. */
  getTranslation(lang: string): TextTable | undefined {
    const table = this.texts.find((entry) => entry.language === lang)?.translations;
    const added = this.added.get(lang);
    if (!table || !added) return table;
    let merged = this.withAdded.get(lang);
    if (!merged) {
      // a key the table already holds keeps its text: the material texts stay on top
      merged = { ...added, ...table };
      this.withAdded.set(lang, merged);
    }
    return merged;
  }

  /**
   * Adds texts read after start-up (the screen texts) to the tables of their languages. An entry
   * of a language the app has no texts for is kept, but no table shows it.
   */
  addTexts(entries: readonly LanguageTexts[]): void {
    for (const { language, translations } of entries) {
      this.added.set(language, { ...this.added.get(language), ...translations });
      this.withAdded.delete(language);
    }
  }
}
