/** An answer the page's first script read ahead, its body already read. */
export interface EarlyAnswer {
  readonly status: number;
  readonly text: string;
  /** The body passed the read's size limit and was not read on (its text is then empty). */
  readonly tooLarge?: boolean;
}

/** The reads the page's first script started, by full address; each is taken once. */
export type EarlyReads = Record<string, Promise<EarlyAnswer> | undefined>;

/** Where the page's first script (src/early-start.js) leaves its reads on the window. */
export const EARLY_READS_GLOBAL = 'vantorEarlyReads';

/** The reads the page's first script left, or none outside a browser page. */
export function pageEarlyReads(): EarlyReads | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as Record<string, EarlyReads | undefined>)[EARLY_READS_GLOBAL];
}
