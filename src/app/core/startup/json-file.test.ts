import { describe, expect, it } from 'vitest';
import { DataFileError } from './data-file-error';
import { readJsonArray, readJsonFile } from './json-file';
import type { TextFetcher } from './web-root-reader';

const serving = (text: string): TextFetcher => ({ fetchText: async () => text });

describe('readJsonFile', () => {
  it.each([
    ['with a byte-order mark', '\uFEFF{"version":"1"}'],
    ['without one', '{"version":"1"}'],
  ])('reads a file %s alike', async (_case, text) => {
    await expect(readJsonFile(serving(text), 'assets/data/app-data.json')).resolves.toEqual({
      version: '1',
    });
  });

  it.each([
    ['a missing file', { fetchText: () => Promise.reject(new Error('HTTP 404')) }, 'HTTP 404'],
    ['invalid JSON', serving('{"version":'), 'invalid JSON'],
    ['an empty file', serving(''), 'invalid JSON'],
    ['a lone byte-order mark', serving('\uFEFF'), 'invalid JSON'],
  ])('turns %s into a failed read naming the file', async (_case, fetcher, reason) => {
    const failure = await readJsonFile(fetcher, 'assets/data/materials.json').catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(DataFileError);
    expect(failure).toMatchObject({ file: 'assets/data/materials.json' });
    expect((failure as Error).message).toMatch(
      new RegExp(`^Cannot read "assets/data/materials.json": ${reason}`),
    );
  });
});

describe('readJsonArray', () => {
  it('fails on a document that is not an array', async () => {
    await expect(readJsonArray(serving('{}'), 'assets/data/parameters.json')).rejects.toThrow(
      'Cannot read "assets/data/parameters.json": not a JSON array',
    );
  });
});
