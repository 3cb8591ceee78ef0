import type { LanguageTexts, TextTable } from './text-table';

/**
 * One table per interface language, in interface-file order, holding the interface texts and the
 * material texts of the same language; a material key replaces an interface key of the same name.
 * Material entries without an interface language (the "fallback" entry) are not used. An
 * interface language without material texts keeps its interface table, and a warning is written
 * at once.
 *
 * A language's table is put together when it is first read, then kept: a run reads the tables of
 * one or two of the languages, so start-up does not copy the texts of all of them.
 */
export function mergeTranslations(
  interfaceTexts: readonly LanguageTexts[],
  materialTexts: readonly LanguageTexts[],
  warn: (message: string) => void = console.warn,
): LanguageTexts[] {
  return interfaceTexts.map(({ language, translations }) => {
    const material = materialTexts.find((entry) => entry.language === language);
    if (!material)
      warn(`No material texts for language ${language}; its interface texts are used alone`);
    return lazyLanguageTexts(language, () =>
      material ? { ...translations, ...material.translations } : { ...translations },
    );
  });
}

function lazyLanguageTexts(language: string, merge: () => TextTable): LanguageTexts {
  let table: TextTable | undefined;
  return {
    language,
    get translations(): TextTable {
      table ??= merge();
      return table;
    },
  };
}
