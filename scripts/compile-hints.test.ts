import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  COMPILE_HINT,
  CompileHintsError,
  shiftedSourceMap,
  startUpScripts,
  withCompileHint,
  writeCompileHints,
} from './compile-hints';

/** A built page of the builder's shape, with the first run's files named in its head. */
function page(parts: { firstRun?: string; preload?: boolean; module?: string } = {}): string {
  const { firstRun = 'chunk-dialog.js chunk-main-shared.js', preload = false } = parts;
  const module = parts.module ?? '<script src="main-CD34.js" type="module"></script>';
  return [
    '<!doctype html><html><head>',
    `<meta name="vantor-first-run-modules" content="${firstRun}">`,
    '<script>(function(){})();</script>',
    preload ? '<link rel="modulepreload" href="chunk-main-shared.js">' : '',
    '<link rel="stylesheet" href="styles-X.css"></head>',
    `<body><app-root></app-root>${module}</body></html>`,
  ].join('\n');
}

describe('startUpScripts', () => {
  it('names the module scripts, then the preloads and first-run files, each once', () => {
    expect(startUpScripts(page({ preload: true }))).toEqual([
      'main-CD34.js',
      'chunk-main-shared.js',
      'chunk-dialog.js',
    ]);
  });

  it('leaves out inline scripts and an empty first-run element', () => {
    expect(startUpScripts(page({ firstRun: '' }))).toEqual(['main-CD34.js']);
  });

  it.each([
    ['loads no module script', page({ module: '<script src="main-CD34.js"></script>' })],
    ['loads its module inline', page({ module: '<script type="module">go()</script>' })],
    ['names a file of another folder', page({ firstRun: '../outside.js' })],
    ['names a file on another host', page({ firstRun: 'https://example.org/x.js' })],
  ])('refuses a page that %s', (_, built) => {
    expect(() => startUpScripts(built)).toThrow(CompileHintsError);
  });
});

describe('withCompileHint', () => {
  it('puts the hint on a line of its own above the code, once', () => {
    const hinted = withCompileHint('import"./a.js";run();');
    expect(hinted).toBe(`${COMPILE_HINT}\nimport"./a.js";run();`);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});

describe('shiftedSourceMap', () => {
  it('moves every mapping one generated line down and keeps the rest', () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,CAAC;AACA' };
    const shifted = JSON.parse(shiftedSourceMap(JSON.stringify(map))) as typeof map;
    expect(shifted).toEqual({ ...map, mappings: ';AAAA,CAAC;AACA' });
  });

  it('refuses a map without mappings', () => {
    expect(() => shiftedSourceMap('{"version":3}')).toThrow(CompileHintsError);
  });
});

describe('writeCompileHints', () => {
  let folder: string | undefined;
  afterEach(() => folder && rmSync(folder, { recursive: true, force: true }));

  const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

  /** A build folder with a worker manifest that caches the scripts but not the source map. */
  function built(): string {
    folder = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    const root = join(folder, 'browser');
    mkdirSync(root);
    const files: Record<string, string> = {
      'index.html': page(),
      'main-CD34.js':
        'import"./chunk-main-shared.js";boot();\n//# sourceMappingURL=main-CD34.js.map',
      'main-CD34.js.map': JSON.stringify({ version: 3, sources: [], names: [], mappings: 'AAAA' }),
      'chunk-dialog.js': 'export const dialog=1;',
      'chunk-main-shared.js': 'export const shared=1;',
      'chunk-screen.js': 'export const screen=1;',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    const cached = Object.keys(files).filter((name) => !name.endsWith('.map'));
    const manifest = {
      assetGroups: [{ urls: cached.map((name) => `/${name}`) }],
      hashTable: Object.fromEntries(cached.map((name) => [`/${name}`, sha1(files[name]!)])),
    };
    writeFileSync(join(root, 'ngsw.json'), JSON.stringify(manifest));
    return folder;
  }

  it('hints the start-up scripts only and keeps the manifest and source map true', () => {
    const output = built();
    const root = join(output, 'browser');
    const read = (name: string) => readFileSync(join(root, name), 'utf8');
    expect(writeCompileHints(output)).toEqual([
      'main-CD34.js',
      'chunk-dialog.js',
      'chunk-main-shared.js',
    ]);
    for (const name of ['main-CD34.js', 'chunk-dialog.js', 'chunk-main-shared.js']) {
      expect(read(name).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    }
    expect(read('chunk-screen.js')).toBe('export const screen=1;');
    const manifest = JSON.parse(read('ngsw.json')) as { hashTable: Record<string, string> };
    for (const name of ['index.html', 'main-CD34.js', 'chunk-dialog.js', 'chunk-screen.js']) {
      expect(manifest.hashTable[`/${name}`]).toBe(sha1(read(name)));
    }
    expect(manifest.hashTable).not.toHaveProperty('/main-CD34.js.map');
    expect((JSON.parse(read('main-CD34.js.map')) as { mappings: string }).mappings).toBe(';AAAA');
  });

  it('changes nothing when run again on the same build', () => {
    const output = built();
    writeCompileHints(output);
    const root = join(output, 'browser');
    const before = ['main-CD34.js', 'main-CD34.js.map', 'ngsw.json'].map((name) =>
      readFileSync(join(root, name), 'utf8'),
    );
    writeCompileHints(output);
    const after = ['main-CD34.js', 'main-CD34.js.map', 'ngsw.json'].map((name) =>
      readFileSync(join(root, name), 'utf8'),
    );
    expect(after).toEqual(before);
  });

  it('refuses a page naming a script the build lacks', () => {
    const output = built();
    rmSync(join(output, 'browser', 'chunk-dialog.js'));
    expect(() => writeCompileHints(output)).toThrow(/chunk-dialog\.js is named by the page/);
  });
});
