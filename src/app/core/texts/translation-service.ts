import { type Observable, Subject } from 'rxjs';
import { FALLBACK_LANGUAGE, LANGUAGES, type LanguageEntry } from './languages';
import type { LanguageTexts, TextTable } from './text-table';
import type { TranslationLoader } from './translation-loader';

/** Prefix of the text shown for a key that no table holds, so missing texts stay visible. */
export const RESOURCE_NOT_FOUND = 'Resource Not Found::';

/** Text lookups in the current language, with the fallback language behind every missing key. */
export class TranslationService {
  private currentLanguage: string;
  private currentTable: TextTable | undefined;
  private fallbackTable: TextTable | undefined;
  private readonly languageChanged = new Subject<string>();
  private readonly textsAdded = new Subject<void>();

  /** Yields the new language code after each successful `change`. */
  readonly languageChanged$: Observable<string> = this.languageChanged.asObservable();

  /** Yields after each `addTexts`, so labels on screen are looked up again. */
  readonly textsAdded$: Observable<void> = this.textsAdded.asObservable();

  constructor(
    private readonly loader: TranslationLoader,
    private readonly languages: readonly LanguageEntry[] = LANGUAGES,
    private readonly fallback: string = FALLBACK_LANGUAGE,
  ) {
    this.currentLanguage = fallback;
  }

  /** Starts in a language: reads the fallback table first, then the language's own table. */
  load(lang: string): void {
    this.currentLanguage = lang;
    this.currentTable = undefined;
    this.fallbackTable = this.loader.getTranslation(this.fallback);
    if (!this.fallbackTable) {
      console.error('Translation fallback resource could not be read');
      return;
    }
    this.currentTable = this.loader.getTranslation(lang);
    if (!this.currentTable) console.error(`Translation ${lang} resource could not be read`);
  }

  /**
   * Switches to another language and announces it. A language without texts changes nothing:
   * the previous table and language stay in use and nothing is announced.
   */
  change(lang: string): void {
    const table = this.loader.getTranslation(lang);
    if (!table) {
      console.error(`Translation ${lang} resource could not be read`);
      return;
    }
    this.currentLanguage = lang;
    this.currentTable = table;
    this.languageChanged.next(lang);
  }

  /**
   * Adds texts read after start-up to the tables of their languages (a key a language lacks is
   * taken from the fallback language, as any other) and announces it.
   */
  addTexts(entries: readonly LanguageTexts[]): void {
    this.loader.addTexts(entries);
    const hadTable = this.currentTable !== undefined;
    this.fallbackTable = this.loader.getTranslation(this.fallback);
    if (hadTable) this.currentTable = this.loader.getTranslation(this.currentLanguage);
    this.textsAdded.next();
  }

  /** The text of a key in the current language, else in the fallback language; empty texts stay empty. */
  get(key: string): string {
    const table = this.currentTable ?? this.fallbackTable;
    if (table && Object.hasOwn(table, key)) return table[key];
    if (this.fallbackTable && Object.hasOwn(this.fallbackTable, key))
      return this.fallbackTable[key];
    return RESOURCE_NOT_FOUND + key;
  }

  getLanguage(lang: string): LanguageEntry | undefined {
    return this.languages.find((language) => language.lang === lang);
  }

  getCurrentLanguage(): string {
    return this.currentLanguage;
  }

  getLanguages(): readonly LanguageEntry[] {
    return this.languages;
  }
}
