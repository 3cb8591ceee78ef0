import type { EarlyAnswer, EarlyReads } from './early-reads';
import { pageEarlyReads } from './early-reads';
import { type FetchOptions, tooLargeError, type WebRootReader } from './web-root-reader';

/**
 * The browser's reader: `fetch` relative to the host page, failing on any status but 2xx.
 *
 * The first read of a file the page's first script has already read (the start-up files and the
 * cloud terms) takes that answer, so start-up does not wait for a second round of fetch and body
 * reads once the app's script has run; a read's signal still ends it early. Every later read of
 * the same address fetches afresh.
 */
export class FetchWebRootReader implements WebRootReader {
  constructor(
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly early: EarlyReads | undefined = pageEarlyReads(),
    private readonly base: string | undefined = typeof document === 'undefined'
      ? undefined
      : document.baseURI,
  ) {}

  async fetchText(path: string, options: FetchOptions = {}): Promise<string> {
    const early = this.takeEarly(path);
    if (early) return okText(await endedBy(early, options.signal), options.maxBytes);
    const response = await this.get(path, options);
    return options.maxBytes === undefined
      ? response.text()
      : boundedText(response, options.maxBytes);
  }

  async fetchBytes(path: string, options: FetchOptions = {}): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(path, options)).arrayBuffer());
  }

  private async get(path: string, options: FetchOptions): Promise<Response> {
    const response = await this.fetchFn(path, { signal: options.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response;
  }

  private takeEarly(path: string): Promise<EarlyAnswer> | undefined {
    if (!this.early || this.base === undefined) return undefined;
    const address = new URL(path, this.base).href;
    const read = this.early[address];
    if (read) delete this.early[address];
    return read;
  }
}

/** The answer, or a rejection with the signal's reason once it ends the read. */
function endedBy<T>(answer: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

function okText(answer: EarlyAnswer, maxBytes: number | undefined): string {
  if (answer.status < 200 || answer.status > 299) throw new Error(`HTTP ${answer.status}`);
  if (maxBytes !== undefined && (answer.tooLarge || byteLength(answer.text) > maxBytes))
    throw tooLargeError(maxBytes);
  return answer.text;
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}

/** The body as text, refused once its declared length or the bytes read pass `maxBytes`. */
async function boundedText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > maxBytes) {
    response.body?.cancel().catch(() => undefined);
    throw tooLargeError(maxBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    if (byteLength(text) > maxBytes) throw tooLargeError(maxBytes);
    return text;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw tooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}
