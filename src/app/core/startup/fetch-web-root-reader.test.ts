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
