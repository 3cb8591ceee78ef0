/** One language of a terms-of-use document; `content` is rich text with line-break tags. */
export interface TermsOfUseEntry {
  language: string;
  content: string;
}

/** A terms-of-use document, local or from the cloud. */
export interface TermsOfUseDocument {
  /** Publication time, decimal milliseconds since 1970 as text, e.g. "1533191487447". */
  timestamp: string;
  notes: string;
  terms: TermsOfUseEntry[];
}

/** 2100-01-01T00:00:00Z in ms: no terms can have been published later than that. */
const LATEST_PLAUSIBLE_MS = 4_102_444_800_000;

/**
 * True for a publication time the terms can really have: 13 decimal digits (from 2001-09-09 on)
 * naming a time before 2100. A timestamp of 20 digits would be newer than any real revision and
 * keep every later one from replacing it.
 */
export function isPlausibleTimestamp(timestamp: unknown): timestamp is string {
  return (
    typeof timestamp === 'string' &&
    /^\d{13}$/.test(timestamp) &&
    Number(timestamp) < LATEST_PLAUSIBLE_MS
  );
}

function isEntry(entry: unknown): entry is TermsOfUseEntry {
  const candidate = entry as Partial<TermsOfUseEntry> | null;
  return typeof candidate?.language === 'string' && typeof candidate.content === 'string';
}

function hasText(entry: TermsOfUseEntry): boolean {
  return entry.content.trim() !== '';
}

/**
 * True for a document that can be adopted: a plausible timestamp and a list of well-formed
 * entries of which at least one has text. Any other answer, local, stored or from the cloud, is
 * a failed read, so it never replaces good terms nor asks the user to agree to nothing.
 */
export function isTermsOfUseDocument(value: unknown): value is TermsOfUseDocument {
  const document = value as Partial<TermsOfUseDocument> | null;
  return (
    typeof document === 'object' &&
    document !== null &&
    isPlausibleTimestamp(document.timestamp) &&
    Array.isArray(document.terms) &&
    document.terms.every(isEntry) &&
    document.terms.some(hasText)
  );
}

/** True when `a` was published after `b`. */
export function isNewer(a: TermsOfUseDocument, b: TermsOfUseDocument): boolean {
  return Number(a.timestamp) > Number(b.timestamp);
}

/**
 * The terms text for a language; an adopted cloud copy may lack one or hold it empty, and then
 * the en-US text, or else the first text there is, is shown rather than an empty dialog the user
 * cannot agree to knowingly.
 */
export function termsContentFor(
  document: TermsOfUseDocument | undefined,
  language: string,
): string {
  const terms = (document?.terms ?? []).filter(hasText);
  const entry =
    terms.find((candidate) => candidate.language === language) ??
    terms.find((candidate) => candidate.language === 'en-US') ??
    terms[0];
  return entry?.content ?? '';
}
