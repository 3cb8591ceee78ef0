import { createRequire } from 'node:module';
import { SOFT_HYPHEN } from '../../../src/app/core/texts/soft-hyphen';

/** What a pattern module of the "hyphen" package offers: soft hyphens at every allowed break. */
interface Hyphenator {
  hyphenateSync(text: string, options?: { hyphenChar?: string; minWordLength?: number }): string;
}

/**
 * The hyphenation patterns (TeX patterns as the "hyphen" package carries them) of each language
 * whose texts get soft hyphens. Left out: Thai, Korean, Chinese and Japanese, which break lines
 * between syllables or characters without a hyphen, and English, whose longest words here
 * ("Interpolation", 13 letters) fit a label line, so its texts stay as written.
 */
export const HYPHENATION_PATTERNS: Readonly<Record<string, string>> = {
  'cs-CZ': 'cs',
  'da-DK': 'da',
  'de-DE': 'de-1996',
  'es-ES': 'es',
  'fr-FR': 'fr',
  'it-IT': 'it',
  'hu-HU': 'hu',
  'nl-NL': 'nl',
  'pl-PL': 'pl',
  'pt-PT': 'pt',
  'fi-FI': 'fi',
  'sv-SE': 'sv',
  'tr-TR': 'tr',
  'ru-RU': 'ru',
};

/** Words shorter than this stay whole: they fit a label line. */
export const MIN_WORD_LETTERS = 8;
/** Letters kept before the first and after the last break of a word. */
export const MIN_PART_LETTERS = 3;

/**
 * Parts of a text that are never hyphenated: markup tags, character references, placeholders
 * ("{0}", "{{x}}", "%1", "%s") and addresses.
 */
const PROTECTED =
  /<[^>]*>|&[#\w]+;|\{\{[^}]*\}\}|\{[^}]*\}|%\w|\b(?:https?:\/\/|www\.)\S+|\S+@\S+/gu;
/** A run of letters (with their combining marks). */
const LETTERS = /[\p{L}\p{M}]+/gu;
/**
 * A character that makes a run of letters part of a code or a number: "X5CrNi18", "N·m". A slash
 * is no such mark: it joins words ("Product/Gereedschapsfamilie"), and units are short.
 */
const CODE_NEIGHBOUR = /[\p{N}_·\\^]/u;
/** A letter or a digit: a dot between such and the word makes the word part of a code ("P1.Z"). */
const CODE_CHARACTER = /[\p{L}\p{N}]/u;

const require = createRequire(import.meta.url);
const hyphenators = new Map<string, Hyphenator>();

function hyphenatorOf(patterns: string): Hyphenator {
  let hyphenator = hyphenators.get(patterns);
  if (!hyphenator) {
    hyphenator = require(`hyphen/${patterns}`) as Hyphenator;
    hyphenators.set(patterns, hyphenator);
  }
  return hyphenator;
}

/**
 * True for the run of letters at `offset` of `text` when it is a word of the language, not a
 * code or an abbreviation.
 */
function isPlainWord(text: string, offset: number, word: string): boolean {
  if ([...word].length < MIN_WORD_LETTERS) return false;
  const end = offset + word.length;
  const before = text[offset - 1] ?? '';
  const after = text[end] ?? '';
  if (CODE_NEIGHBOUR.test(before) || CODE_NEIGHBOUR.test(after)) return false;
  // a dot inside a code ("P1.Werkstoff"), not the one that ends a sentence
  if (before === '.' && CODE_CHARACTER.test(text[offset - 2] ?? '')) return false;
  if (after === '.' && CODE_CHARACTER.test(text[end + 1] ?? '')) return false;
  // an upper-case letter after the first marks a code or an abbreviation ("CrMo", "HSS", "ISO")
  return word.slice(1) === word.slice(1).toLocaleLowerCase();
}

/** The word with soft hyphens at its pattern breaks, none closer than MIN_PART_LETTERS to an end. */
function hyphenateWord(word: string, hyphenator: Hyphenator): string {
  const parts = hyphenator
    .hyphenateSync(word, { hyphenChar: SOFT_HYPHEN, minWordLength: 1 })
    .split(SOFT_HYPHEN);
  if (parts.join('') !== word) return word;
  const letters = [...word].length;
  let out = '';
  let done = 0;
  for (const [index, part] of parts.entries()) {
    const length = [...part].length;
    if (index > 0 && done >= MIN_PART_LETTERS && letters - done >= MIN_PART_LETTERS)
      out += SOFT_HYPHEN;
    out += part;
    done += length;
  }
  return out;
}

/** Soft hyphens in the plain words of a stretch of text that holds nothing protected. */
function hyphenateStretch(text: string, hyphenator: Hyphenator): string {
  return text.replace(LETTERS, (word: string, offset: number) =>
    isPlainWord(text, offset, word) ? hyphenateWord(word, hyphenator) : word,
  );
}

/**
 * The text with soft hyphens inside its long plain words, by the patterns of the language;
 * markup, placeholders, codes, units and numbers stay as they are, and so does every text of a
 * language without patterns. A text that already holds soft hyphens is left as written.
 * @example hyphenateText("Schnittgeschwindigkeit (vc)", "de-DE") gives "Schnitt\u00adge\u00adschwin\u00addig\u00adkeit (vc)"
 */
export function hyphenateText(text: string, language: string): string {
  const patterns = HYPHENATION_PATTERNS[language];
  if (!patterns || text.includes(SOFT_HYPHEN)) return text;
  const hyphenator = hyphenatorOf(patterns);
  let out = '';
  let from = 0;
  for (const match of text.matchAll(PROTECTED)) {
    out += hyphenateStretch(text.slice(from, match.index), hyphenator) + match[0];
    from = match.index + match[0].length;
  }
  return out + hyphenateStretch(text.slice(from), hyphenator);
}
