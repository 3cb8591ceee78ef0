import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { UnzipProgress } from './file-system';
import { unzipPercent } from './file-system';
import { isSafeEntryName, unzipThroughPort } from './file-system-unzip';

/** A data folder in memory holding one archive under "a.zip". */
function memory(archive: Uint8Array) {
  const files = new Map<string, Uint8Array>([['a.zip', archive]]);
  return {
    files,
    readBytes: async (path: string) => {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no ${path}`);
      return bytes;
    },
    writeBytes: async (path: string, bytes: Uint8Array) => void files.set(path, bytes),
  };
}

describe('unzipThroughPort', () => {
  it('writes every file into the folder and reports rounded percentages', async () => {
    const port = memory(
      zipSync({ 'a.json': strToU8('x'), 'sub/': new Uint8Array(), 'sub/b.json': strToU8('yy') }),
    );
    const progress: UnzipProgress[] = [];

    await expect(
      unzipThroughPort(port, 'a.zip', 'out', (step) => progress.push(step)),
    ).resolves.toBe(0);

    expect([...port.files.keys()].sort()).toEqual(['a.zip', 'out/a.json', 'out/sub/b.json']);
    expect(progress.map(unzipPercent)).toEqual([33, 100]);
  });

  it.each([
    ['a missing archive', 'b.zip', zipSync({})],
    ['bytes that are not a ZIP', 'a.zip', strToU8('not a zip')],
    ['an entry climbing out of the folder', 'a.zip', zipSync({ '../../etc/x': strToU8('x') })],
  ])('resolves -1 for %s', async (_case, path, archive) => {
    await expect(unzipThroughPort(memory(archive), path, 'out')).resolves.toBe(-1);
  });
});

describe('isSafeEntryName', () => {
  it.each([
    ['204.json', true],
    ['data/204.json', true],
    ['..json', true],
    ['../204.json', false],
    ['data/../../204.json', false],
    ['/etc/passwd', false],
    ['C:/x.json', false],
    ['data\\..\\x.json', false],
  ])('%s is safe: %s', (name, safe) => {
    expect(isSafeEntryName(name)).toBe(safe);
  });
});
