import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeOutput } from '../output';
import { INTERFACE_TEXT_KEYS } from './interface-keys';
import { INTERFACE_LANGUAGES } from './interface-languages';
import { hyphenateText } from './hyphenation';

/** Texts that leave the screen (the feedback mail's subject and body) and stay without soft hyphens. */
const UNHYPHENATED_KEYS: ReadonlySet<string> = new Set([
  'FeedbackSubject',
  'FeedbackBodyDoNotRemove',
]);

/** Folder of the readable sources: one flat JSON object key -> text per language. */
export const INTERFACE_TEXTS_DIR = 'data/texts/interface';

/** One entry of "translations.json". */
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

/** Writes "assets/data/translations.json" from one source file per language. */
export function writeInterfaceTexts(publicDir: string): void {
  const entries = buildInterfaceTexts();
  writeOutput(publicDir, 'assets/data/translations.json', JSON.stringify(entries, null, 2) + '\n');
}
