import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeOutput } from '../output';
import { INTERFACE_LANGUAGES } from './interface-languages';

/** Folder of the local terms: "document.json" (timestamp, notes) and one "{language}.txt" each. */
export const TERMS_DIR = 'data/texts/terms';

/** One entry of `terms`: the terms in one language as rich text. */
export interface TermsEntry {
  language: string;
  content: string;
}

/** A terms-of-use document, local or cloud copy. */
export interface TermsDocument {
  timestamp: string;
  notes: string;
  terms: TermsEntry[];
}

/** The only markup a terms text may hold: line breaks and simple emphasis, without attributes. */
export const TERMS_TAG = /<br\s*\/?>|<\/?(?:b|i|strong|em)>/gi;

/**
 * Turns a readable source text into rich text: every line break becomes "<br>", an empty line
 * a paragraph gap ("<br><br>"). Fails on any "<" that does not open an allowed tag, so a link,
 * a script or an attribute never reaches the dialog that renders the text as markup.
 */
export function termsContent(source: string, where = 'terms'): string {
  const content = source
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .trim()
    .split('\n')
    .map((line) => line.trim())
    .join('<br>');
  const stray = content.replace(TERMS_TAG, '').match(/<[^>]*>?/);
  if (stray) {
    throw new Error(`${where}: markup other than line breaks and emphasis: ${stray[0]}`);
  }
  return content;
}

/**
 * Reads a terms document from its folder: `timestamp` (13 decimal digits of milliseconds) and
 * `notes` from "document.json", then one entry per language that has a "{language}.txt", in
 * the order of the language table.
 */
export function readTermsDocument(
  sourceDir: string,
  languages: readonly string[] = INTERFACE_LANGUAGES,
): TermsDocument {
  const meta = JSON.parse(
    readFileSync(join(sourceDir, 'document.json'), 'utf8').replace(/^\uFEFF/, ''),
  ) as Partial<TermsDocument>;
  if (typeof meta.timestamp !== 'string' || !/^\d{13}$/.test(meta.timestamp)) {
    throw new Error(`${sourceDir}: timestamp must be 13 decimal digits of milliseconds`);
  }
  const terms = languages.map((language) => {
    const file = join(sourceDir, `${language}.txt`);
    return { language, content: termsContent(readFileSync(file, 'utf8'), file) };
  });
  return { timestamp: meta.timestamp, notes: meta.notes ?? '', terms };
}

/** Writes "assets/data/terms-of-use.json", the local copy with all twenty languages. */
export function writeTermsOfUse(publicDir: string): void {
  const document = readTermsDocument(TERMS_DIR);
  writeOutput(publicDir, 'assets/data/terms-of-use.json', JSON.stringify(document, null, 2) + '\n');
}
