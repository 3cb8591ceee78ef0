/** Reads text files below the web root (or a full address, for the cloud documents). */
export interface TextFetcher {
  /** Rejects when the file cannot be read (missing, not served, network error, aborted). */
  fetchText(path: string, options?: FetchOptions): Promise<string>;
}

/** Reads binary files below the web root. */
export interface BytesFetcher {
  /** Rejects when the file cannot be read. */
  fetchBytes(path: string, options?: FetchOptions): Promise<Uint8Array>;
}

export interface FetchOptions {
  /** Ends the read early, e.g. on a time-out. */
  readonly signal?: AbortSignal;
  /**
   * Refuses a text larger than this many bytes, before it is read whole: by its declared length
   * and by the bytes actually read, so a wrong or missing length cannot pass it.
   */
  readonly maxBytes?: number;
}

/** The failure of a read refused for its size. */
export function tooLargeError(maxBytes: number): Error {
  return new Error(`larger than ${maxBytes} bytes`);
}

export type WebRootReader = TextFetcher & BytesFetcher;
