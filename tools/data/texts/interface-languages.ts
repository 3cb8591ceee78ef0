/** The twenty interface languages, in the order of the language table and of "translations.json". */
export const INTERFACE_LANGUAGES = [
  'cs-CZ',
  'da-DK',
  'de-DE',
  'en-GB',
  'en-US',
  'es-ES',
  'fr-FR',
  'it-IT',
  'hu-HU',
  'nl-NL',
  'pl-PL',
  'pt-PT',
  'fi-FI',
  'sv-SE',
  'tr-TR',
  'ru-RU',
  'th-TH',
  'ko-KR',
  'zh-CN',
  'ja-JP',
] as const;

/** The language whose texts stand behind every missing key. */
export const FALLBACK_LANGUAGE = 'en-US';
