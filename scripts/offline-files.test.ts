import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { OfflineFilesError, writeOfflineFiles } from './offline-files';

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
let outputs: string[] = [];
afterEach(() => {
  for (const output of outputs) rmSync(output, { recursive: true, force: true });
  outputs = [];
});

/** A build output folder with the given files and a worker manifest of four groups. */
function build(files: Record<string, string>, archiveMode = 'lazy'): string {
  const output = mkdtempSync(join(tmpdir(), 'vantor-offline-files-'));
  outputs.push(output);
  const root = join(output, 'browser');
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const urls = (prefix: string) =>
    Object.keys(files)
      .filter((path) => path.startsWith(prefix))
      .map((path) => `/${path}`);
  const manifest = {
    assetGroups: [
      { name: 'code', installMode: 'lazy', urls: urls('chunk') },
      { name: 'app', installMode: 'prefetch', urls: urls('main') },
      { name: 'archives', installMode: archiveMode, urls: urls('assets/data').reverse() },
      { name: 'pictures', installMode: 'lazy', urls: urls('assets/images') },
    ],
    hashTable: Object.fromEntries(
      Object.entries(files).map(([path, text]) => [`/${path}`, sha1(text)]),
    ),
  };
  writeFileSync(join(root, 'ngsw.json'), JSON.stringify(manifest));
  return output;
}

const FILES = {
  'main-A1.js': 'run()',
  'chunk-B2.js': 'screen()',
  'assets/data/TRN/TRN_TRN/ZipFiles/204.zip': 'zip 204',
  'assets/data/TRN/TRN_TRN/ZipFiles/205.zip': 'zip 205!',
  'assets/images/tasks/TRN.svg': '<svg/>',
};

describe('writeOfflineFiles', () => {
  it('lists every code chunk, archive and picture with its short hash and size, and puts the list in the shell', () => {
    const output = build(FILES);
    const list = writeOfflineFiles(output);
    expect(list).toEqual({
      code: [['chunk-B2.js', sha1('screen()').slice(0, 16), 8]],
      archives: [
        ['assets/data/TRN/TRN_TRN/ZipFiles/204.zip', sha1('zip 204').slice(0, 16), 7],
        ['assets/data/TRN/TRN_TRN/ZipFiles/205.zip', sha1('zip 205!').slice(0, 16), 8],
      ],
      pictures: [['assets/images/tasks/TRN.svg', sha1('<svg/>').slice(0, 16), 6]],
    });
    const root = join(output, 'browser');
    const written = readFileSync(join(root, 'offline-files.json'), 'utf8');
    expect(JSON.parse(written)).toEqual(list);
    const manifest = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8'));
    expect(manifest.assetGroups[1].urls).toEqual(['/main-A1.js', '/offline-files.json']);
    expect(manifest.hashTable['/offline-files.json']).toBe(sha1(written));
    // a second run leaves the manifest as it was
    writeOfflineFiles(output);
    expect(JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8'))).toEqual(manifest);
  });

  it('keeps the code chunks the page runs at start-up in the shell, and lists only the others', () => {
    const output = build({
      ...FILES,
      'chunk-C3.js': 'startUp()',
      'index.html':
        '<script src="main-A1.js" type="module"></script><link rel="modulepreload" href="chunk-C3.js">',
    });
    const list = writeOfflineFiles(output);
    expect(list?.code.map(([path]) => path)).toEqual(['chunk-B2.js']);
    const manifest = JSON.parse(readFileSync(join(output, 'browser', 'ngsw.json'), 'utf8'));
    expect(manifest.assetGroups[0].urls).toEqual(['/chunk-B2.js']);
    expect(manifest.assetGroups[1].urls).toEqual([
      '/main-A1.js',
      '/chunk-C3.js',
      '/offline-files.json',
    ]);
  });

  it('refuses a filled group the worker would fetch whole at install', () => {
    expect(() => writeOfflineFiles(build(FILES, 'prefetch'))).toThrow(OfflineFilesError);
  });

  it('writes nothing for a build without a worker', () => {
    const output = build(FILES);
    rmSync(join(output, 'browser', 'ngsw.json'));
    expect(writeOfflineFiles(output)).toBeUndefined();
  });
});
