import { FALLBACK_LANGUAGE, LANGUAGES } from '../../../src/app/core/texts/languages';

/**
 * The twenty interface languages, in the order of the app's language table, which is also the
 * order of "translations.json". The table itself is the one the app offers to the user.
 */
export const INTERFACE_LANGUAGES: readonly string[] = LANGUAGES.map((language) => language.lang);

/** The language whose texts stand behind every missing key. */
export { FALLBACK_LANGUAGE };
