import { strToU8, zipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readZipEntry } from './zip-entry';

const TEXT = JSON.stringify(Array.from({ length: 200 }, (_, index) => ({ grade: `G${index}` })));

/** The archive with a comment after its directory, as some packers write. */
function withComment(archive: Uint8Array, comment: string): Uint8Array {
  const bytes = strToU8(comment);
  const out = new Uint8Array(archive.length + bytes.length);
  out.set(archive);
  out.set(bytes, archive.length);
  new DataView(out.buffer).setUint16(archive.length - 2, bytes.length, true);
  return out;
}

const decode = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);

describe('readZipEntry', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a deflated entry', zipSync({ '204.json': strToU8(TEXT) }, { level: 9 }), TEXT],
    ['a stored entry', zipSync({ '204.json': strToU8(TEXT) }, { level: 0 }), TEXT],
    [
      'the named one of several entries',
      zipSync({
        'a/205.json': strToU8('[]'),
        '204.json': strToU8(TEXT),
        '2040.json': strToU8('{}'),
      }),
      TEXT,
    ],
    [
      'an archive with a comment',
      withComment(zipSync({ '204.json': strToU8(TEXT) }), 'PK\x05\x06 x'),
      TEXT,
    ],
    ['an empty entry', zipSync({ '204.json': new Uint8Array(0) }), ''],
  ])('reads %s', async (_case, archive, expected) => {
    expect(decode(await readZipEntry(archive, '204.json'))).toBe(expected);
  });

  it('gives undefined for an archive without the entry', async () => {
    expect(await readZipEntry(zipSync({ '205.json': strToU8('[]') }), '204.json')).toBeUndefined();
  });

  it.each([
    ['bytes that are no archive', strToU8('<!doctype html><title>Not found</title>')],
    ['no bytes at all', new Uint8Array(0)],
    ['an archive cut short', zipSync({ '204.json': strToU8(TEXT) }).subarray(40)],
  ])('rejects %s', async (_case, bytes) => {
    await expect(readZipEntry(bytes, '204.json')).rejects.toThrow();
  });

  it('rejects an entry whose deflated bytes are corrupt', async () => {
    const archive = zipSync({ '204.json': strToU8(TEXT) }, { level: 9 });
    // the first byte after the local header and its name: a reserved block type
    archive[30 + '204.json'.length] = 0xff;
    await expect(readZipEntry(archive, '204.json')).rejects.toThrow();
  });

  it('inflates with the script unzipper where the platform has no decompressor', async () => {
    vi.stubGlobal('DecompressionStream', undefined);
    const archive = zipSync({ '204.json': strToU8(TEXT) }, { level: 9 });
    expect(decode(await readZipEntry(archive, '204.json'))).toBe(TEXT);
  });
});
