import type { FetchOptions, WebRootReader } from './web-root-reader';

/** The browser's reader: `fetch` relative to the host page, failing on any status but 2xx. */
export class FetchWebRootReader implements WebRootReader {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  async fetchText(path: string, options: FetchOptions = {}): Promise<string> {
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
}
