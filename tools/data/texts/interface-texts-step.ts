import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeOutput } from '../output';
import { INTERFACE_TEXT_KEYS, SCREEN_TEXT_KEYS } from './interface-keys';
import { INTERFACE_LANGUAGES } from './interface-languages';
import { hyphenateText } from './hyphenation';

/** Texts that leave the screen (the feedback mail's subject and body) and stay without soft hyphens. */
const UNHYPHENATED_KEYS: ReadonlySet<string> = new Set([
  'FeedbackSubject',
  'FeedbackBodyDoNotRemove',
]);

/** Folder of the readable sources: one flat JSON object key -> text per language. */
export const INTERFACE_TEXTS_DIR = 'data/texts/interface';

/** The start-up texts, every key but the screen texts. */
export const INTERFACE_TEXTS_FILE = 'assets/data/translations.json';
/** The screen texts, read with the code of the screens after the task-detail screen. */
export const SCREEN_TEXTS_FILE = 'assets/data/translations-screens.json';

/** One entry of "translations.json" and of "translations-screens.json". */
export interface InterfaceTextEntry {
  language: string;
  translations: Record<string, string>;
}

/** Reads the source of one language, e.g. "data/texts/interface/de-DE.json". */
export function readInterfaceTextSource(
  language: string,
  sourceDir = INTERFACE_TEXTS_DIR,
): Record<string, string> {
  const text = readFileSync(join(sourceDir, `${language}.json`), 'utf8').replace(/^\uFEFF/, '');
  return JSON.parse(text) as Record<string, string>;
}

/**
 * Builds the entry of one language: exactly the keys of the key list, in list order, the long
 * words of a hyphenating language with soft hyphens.
 * A source lacking a key or holding one outside the list fails the build, so no
 * language ships with a text the app would have to take from the fallback.
 */
export function buildInterfaceTextEntry(
  language: string,
  source: Record<string, unknown>,
): InterfaceTextEntry {
  const known = new Set<string>(INTERFACE_TEXT_KEYS);
  const unknown = Object.keys(source).filter((key) => !known.has(key));
  const missing = INTERFACE_TEXT_KEYS.filter((key) => typeof source[key] !== 'string');
  if (unknown.length > 0 || missing.length > 0) {
    throw new Error(
      `${language}: missing or non-text keys [${missing.join(', ')}], unknown keys [${unknown.join(', ')}]`,
    );
  }
  const translations: Record<string, string> = {};
  for (const key of INTERFACE_TEXT_KEYS) {
    const text = source[key] as string;
    translations[key] = UNHYPHENATED_KEYS.has(key) ? text : hyphenateText(text, language);
  }
  return { language, translations };
}

/** All twenty entries, in the order of the language table. */
export function buildInterfaceTexts(sourceDir = INTERFACE_TEXTS_DIR): InterfaceTextEntry[] {
  return INTERFACE_LANGUAGES.map((language) =>
    buildInterfaceTextEntry(language, readInterfaceTextSource(language, sourceDir)),
  );
}

/**
 * Splits the entries into the start-up texts and the screen texts: two lists of the same languages
 * in the same order, each entry with its keys in list order.
 */
export function splitInterfaceTexts(entries: readonly InterfaceTextEntry[]): {
  startup: InterfaceTextEntry[];
  screens: InterfaceTextEntry[];
} {
  const screenKeys = new Set<string>(SCREEN_TEXT_KEYS);
  const part = (inScreens: boolean) =>
    entries.map(({ language, translations }) => ({
      language,
      translations: Object.fromEntries(
        Object.entries(translations).filter(([key]) => screenKeys.has(key) === inScreens),
      ),
    }));
  return { startup: part(false), screens: part(true) };
}

/**
 * Writes "assets/data/translations.json" (the texts start-up needs) and
 * "assets/data/translations-screens.json" (the screen texts) from one source file per language.
 */
export function writeInterfaceTexts(publicDir: string): void {
  const { startup, screens } = splitInterfaceTexts(buildInterfaceTexts());
  writeOutput(publicDir, INTERFACE_TEXTS_FILE, JSON.stringify(startup, null, 2) + '\n');
  writeOutput(publicDir, SCREEN_TEXTS_FILE, JSON.stringify(screens, null, 2) + '\n');
}
