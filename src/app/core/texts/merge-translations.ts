import type { LanguageTexts } from './text-table';

/**
 * One table per interface language, in interface-file order, holding the interface texts and the
 * material texts of the same language; a material key replaces an interface key of the same name.
 * Material entries without an interface language (the "fallback" entry) are not used. An
 * interface language without material texts keeps its interface table, and a warning is written.
 */
export function mergeTranslations(
  interfaceTexts: readonly LanguageTexts[],
  materialTexts: readonly LanguageTexts[],
  warn: (message: string) => void = console.warn,
): LanguageTexts[] {
  return interfaceTexts.map(({ language, translations }) => {
    const material = materialTexts.find((entry) => entry.language === language);
    if (!material) {
      warn(`No material texts for language ${language}; its interface texts are used alone`);
      return { language, translations: { ...translations } };
    }
    return { language, translations: { ...translations, ...material.translations } };
  });
}
