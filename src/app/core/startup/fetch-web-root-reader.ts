import type { EarlyAnswer, EarlyReads } from './early-reads';
import { pageEarlyReads } from './early-reads';
import type { FetchOptions, WebRootReader } from './web-root-reader';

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
    if (early) return okText(await endedBy(early, options.signal));
    return (await this.get(path, options)).text();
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

function okText(answer: EarlyAnswer): string {
  if (answer.status < 200 || answer.status > 299) throw new Error(`HTTP ${answer.status}`);
  return answer.text;
}
