import { describe, expect, it } from 'vitest';
import { FetchWebRootReader } from './fetch-web-root-reader';

/** A fetch that answers every request with one status and body, remembering the addresses. */
function answering(status: number, body: string) {
  const asked: string[] = [];
  const fetchFn = (async (input: RequestInfo | URL) => {
    asked.push(String(input));
    return new Response(body, { status });
  }) as typeof fetch;
  return { asked, reader: new FetchWebRootReader(fetchFn) };
}

describe('FetchWebRootReader', () => {
  it('reads text and bytes relative to the host page', async () => {
    const { asked, reader } = answering(200, '[]');
    await expect(reader.fetchText('assets/data/materials.json')).resolves.toBe('[]');
    await expect(reader.fetchBytes('assets/data/TRN/TRN_TRN/ZipFiles/204.zip')).resolves.toEqual(
      new Uint8Array([0x5b, 0x5d]),
    );
    expect(asked).toEqual([
      'assets/data/materials.json',
      'assets/data/TRN/TRN_TRN/ZipFiles/204.zip',
    ]);
  });

  it('fails on a status other than 2xx, such as a not-found page', async () => {
    const { reader } = answering(404, '<!doctype html><title>Not found</title>');
    await expect(reader.fetchText('assets/data/terms-of-use.json')).rejects.toThrow('HTTP 404');
    await expect(reader.fetchBytes('assets/data/x.zip')).rejects.toThrow('HTTP 404');
  });
});

describe('FetchWebRootReader with reads started by the page', () => {
  const BASE = 'https://app.example.com/index.html';
  const CLOUD = 'https://storage.example.com/TermsOfUse/TermsOfUse.json?t=1';

  it('lets a signal end the wait for an answer read ahead, as it ends a fetch', async () => {
    const never = new Promise<never>(() => undefined);
    const reads = { [CLOUD]: never };
    const asked: string[] = [];
    const reader = new FetchWebRootReader(
      (async (input: RequestInfo | URL) => {
        asked.push(String(input));
        return new Response('{}');
      }) as typeof fetch,
      reads,
      BASE,
    );
    const timeOut = new AbortController();
    const read = reader.fetchText(CLOUD, { signal: timeOut.signal });
    timeOut.abort(new Error('timed out'));
    await expect(read).rejects.toThrow('timed out');
    expect(asked).toEqual([]);
  });

  it('reads afresh an address the page did not read, or with no page to read from', async () => {
    const { asked, reader } = answering(200, '[]');
    await expect(reader.fetchText('assets/data/materials.json')).resolves.toBe('[]');
    const onPage = new FetchWebRootReader(
      (async (input: RequestInfo | URL) => {
        asked.push(String(input));
        return new Response('{}');
      }) as typeof fetch,
      {
        'https://app.example.com/assets/data/app-data.json': Promise.resolve({
          status: 200,
          text: 'x',
        }),
      },
      BASE,
    );
    await expect(onPage.fetchText('assets/data/parameters.json')).resolves.toBe('{}');
    expect(asked).toEqual(['assets/data/materials.json', 'assets/data/parameters.json']);
  });
});

describe('FetchWebRootReader with a size limit', () => {
  const LIMIT = 1024;
  /** A body of `size` bytes sent in chunks of 256 bytes, counting the chunks pulled. */
  function streamed(size: number) {
    let sent = 0;
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent >= size) return controller.close();
        const chunk = new Uint8Array(Math.min(256, size - sent)).fill(0x20);
        sent += chunk.byteLength;
        pulled += 1;
        controller.enqueue(chunk);
      },
    });
    return { body, pulled: () => pulled };
  }
  const readerOf = (response: Response) =>
    new FetchWebRootReader((async () => response) as unknown as typeof fetch);

  it.each([
    ['a declared length above it', { 'content-length': String(LIMIT + 1) }, LIMIT + 1],
    ['no declared length', {}, 20 * LIMIT],
    ['a declared length that lies', { 'content-length': '10' }, 20 * LIMIT],
  ])('refuses a body larger than the limit with %s, unread past it', async (_, headers, size) => {
    const { body, pulled } = streamed(size);
    const reader = readerOf(new Response(body, { headers }));
    await expect(reader.fetchText('cloud/x.json', { maxBytes: LIMIT })).rejects.toThrow(
      `larger than ${LIMIT} bytes`,
    );
    expect(pulled()).toBeLessThanOrEqual(LIMIT / 256 + 2);
  });

  it('reads a body of exactly the limit, multi-byte characters counted as bytes', async () => {
    const text = 'é'.repeat(LIMIT / 2);
    const reader = readerOf(new Response(text));
    await expect(reader.fetchText('cloud/x.json', { maxBytes: LIMIT })).resolves.toBe(text);
    const over = readerOf(new Response(`${text}x`));
    await expect(over.fetchText('cloud/x.json', { maxBytes: LIMIT })).rejects.toThrow('larger');
  });

  it.each([
    ['marked too large by the page', { status: 200, text: '', tooLarge: true }],
    ['read whole by the page', { status: 200, text: ' '.repeat(LIMIT + 1) }],
  ])('refuses an answer read ahead that is %s', async (_, answer) => {
    const address = 'https://storage.example.com/TermsOfUse/TermsOfUse.json?t=1';
    const reader = new FetchWebRootReader(
      (async () => new Response('{}')) as unknown as typeof fetch,
      { [address]: Promise.resolve(answer) },
      'https://app.example.com/index.html',
    );
    await expect(reader.fetchText(address, { maxBytes: LIMIT })).rejects.toThrow('larger');
  });
});
