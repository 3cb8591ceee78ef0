import { FALLBACK_LANGUAGE, LANGUAGES, type LanguageEntry } from './languages';

/**
 * The language to start in for a device language tag: the row with exactly that code, else the
 * first row listing the tag as an alias, else the fallback. Comparisons are exact and
 * case-sensitive: "de-CH" gives "de-DE", "es-AR" gives "en-US".
 */
export function getDefaultLanguage(
  deviceTag: string | undefined,
  languages: readonly LanguageEntry[] = LANGUAGES,
  fallback: string = FALLBACK_LANGUAGE,
): string {
  if (!deviceTag) return fallback;
  const match =
    languages.find((language) => language.lang === deviceTag) ??
    languages.find((language) => language.alias.includes(deviceTag));
  return match?.lang ?? fallback;
}
