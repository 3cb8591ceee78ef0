/** One language the app offers. */
export interface LanguageEntry {
  /** Language code, the key of the language everywhere in the app. */
  readonly lang: string;
  /** Name shown to the user, in the language itself. */
  readonly display: string;
  /** Device language tags that map to this language. */
  readonly alias: readonly string[];
  /** Identifier of the language at the web tool-selection service: 16 bytes in Base64. */
  readonly code: string;
}

/** The twenty languages, in the order offered to the user. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { lang: 'cs-CZ', display: 'Česky', alias: ['cs'], code: 'Pa3fa2K3ubBb2TMJ1PS18g==' },
  { lang: 'da-DK', display: 'Dansk (Danmark)', alias: ['da'], code: 'LR7XbN3nHNl60vUVXhGHgw==' },
  {
    lang: 'de-DE',
    display: 'Deutsch (Deutschland)',
    alias: ['de', 'de-CH', 'de-AT'],
    code: 'CdeOPDLTNq6E5fX6L0UMUQ==',
  },
  {
    lang: 'en-GB',
    display: 'English (United Kingdom)',
    alias: [],
    code: 'iqqWKKrr3iX2rQmPgF00OQ==',
  },
  {
    lang: 'en-US',
    display: 'English (United States)',
    alias: ['en', 'en-AU', 'en-CA', 'en-IN'],
    code: 'rER1Spj5voICvJGMJiLYEw==',
  },
  {
    lang: 'es-ES',
    display: 'Español (España, alfabetización internacional)',
    alias: ['es', 'es-MX'],
    code: 'ltNmp51zsCYCU2ah7ASFXQ==',
  },
  {
    lang: 'fr-FR',
    display: 'Français (France)',
    alias: ['fr', 'fr-CA'],
    code: 'QC0814cMOEXheHWQrE7dKQ==',
  },
  { lang: 'it-IT', display: 'Italiano (Italia)', alias: ['it'], code: 'LDzyBBrZwFwBq7U6m2mDng==' },
  {
    lang: 'hu-HU',
    display: 'Magyar (Magyarország)',
    alias: ['hu'],
    code: 'Lmu3eRmiXrvsWdkwY7kyNQ==',
  },
  {
    lang: 'nl-NL',
    display: 'Nederlands (Nederland)',
    alias: ['nl'],
    code: 'DpcOuHVYJh2e1fRxAz8fHQ==',
  },
  { lang: 'pl-PL', display: 'Polski (Polska)', alias: ['pl'], code: 'Dv4SOkWG7mLqFwdqXrB9nA==' },
  {
    lang: 'pt-PT',
    display: 'Português (Portugal)',
    alias: ['pt', 'pt-BR'],
    code: '5bqEiFO5yjff0pp33cqMLQ==',
  },
  { lang: 'fi-FI', display: 'Suomi', alias: ['fi'], code: '8UbANupMoPjOWV2cR2BzMA==' },
  { lang: 'sv-SE', display: 'Svenska (Sverige)', alias: ['sv'], code: 'AUvFg7kgJbR6PTxZjdgajA==' },
  { lang: 'tr-TR', display: 'Türkçe (Türkiye)', alias: ['tr'], code: 'HbW5nBz8lxDCqA6RNKrpUg==' },
  { lang: 'ru-RU', display: 'Русский (Россия)', alias: ['ru'], code: '6nwmKUwiITIiAmRx6QCb9A==' },
  { lang: 'th-TH', display: 'ไทย (ไทย)', alias: ['th'], code: 'Rec3mnI5pK2mruRzxORkCg==' },
  { lang: 'ko-KR', display: '한국어(대한민국)', alias: ['ko'], code: 'h976h4IUfNqavQHOtostRA==' },
  {
    lang: 'zh-CN',
    display: '中文(中国)',
    alias: ['zh', 'zh-Hans', 'zh-Hant', 'zh-HK'],
    code: 'PwkTy994ufyC7I8Lh87uxA==',
  },
  { lang: 'ja-JP', display: '日本語 (日本)', alias: ['ja'], code: 'FrAGu7MPs5InEZPCemWCYQ==' },
];

/** The language whose texts stand in for any key another language lacks. */
export const FALLBACK_LANGUAGE = 'en-US';
