/** The texts of one language, by key. */
export type TextTable = Readonly<Record<string, string>>;

/** The merged texts of one language, as held by the app-data service. */
export interface LanguageTexts {
  readonly language: string;
  readonly translations: TextTable;
}
