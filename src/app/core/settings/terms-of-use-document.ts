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

/** True for a value of the document's form; a cloud answer of any other form is a failed read. */
export function isTermsOfUseDocument(value: unknown): value is TermsOfUseDocument {
  const document = value as Partial<TermsOfUseDocument> | null;
  return (
    typeof document === 'object' &&
    document !== null &&
    typeof document.timestamp === 'string' &&
    /^\d+$/.test(document.timestamp) &&
    Array.isArray(document.terms) &&
    document.terms.every(
      (entry) => typeof entry?.language === 'string' && typeof entry?.content === 'string',
    )
  );
}

/** True when `a` was published after `b`. Timestamps are compared as numbers, not as text. */
export function isNewer(a: TermsOfUseDocument, b: TermsOfUseDocument): boolean {
  return Number(a.timestamp) > Number(b.timestamp);
}

/**
 * The terms text for a language; an adopted cloud copy may lack one, and then the en-US text, or
 * else the first entry, is shown rather than an empty dialog the user cannot agree to knowingly.
 */
export function termsContentFor(
  document: TermsOfUseDocument | undefined,
  language: string,
): string {
  const terms = document?.terms ?? [];
  const entry =
    terms.find((candidate) => candidate.language === language) ??
    terms.find((candidate) => candidate.language === 'en-US') ??
    terms[0];
  return entry?.content ?? '';
}
