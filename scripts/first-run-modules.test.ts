import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  FirstRunModulesError,
  type Metafile,
  firstRunModules,
  outputPathOf,
  withFirstRunModules,
  writeFirstRunModules,
} from './first-run-modules';

const DIALOG = ['src/dialog.service.ts', './agreement.modal'] as const;
const CONTROLLER = ['src/modals.service.ts', '@toolkit/modal-controller'] as const;

/**
 * A build of the shape the optimiser writes: the entry script holds both importers; the dialog
 * file is loaded directly, the controller through a small file re-exporting it; both share a
 * file with the entry script and one with each other; a screen file also reaches the controller.
 */
function build(): Metafile {
  const statically = (path: string) => ({ path, kind: 'import-statement' });
  const dynamically = (path: string) => ({ path, kind: 'dynamic-import' });
  return {
    inputs: {
      'src/dialog.service.ts': {
        imports: [
          { path: 'src/agreement.modal.ts', kind: 'dynamic-import', original: './agreement.modal' },
        ],
      },
      'src/modals.service.ts': {
        imports: [
          {
            path: 'node_modules/@toolkit/modal-controller.js',
            kind: 'dynamic-import',
            original: '@toolkit/modal-controller',
          },
        ],
      },
    },
    outputs: {
      'main-A.js': {
        entryPoint: 'src/main.ts',
        inputs: { 'src/main.ts': {}, 'src/dialog.service.ts': {}, 'src/modals.service.ts': {} },
        imports: [
          statically('chunk-shared-with-main.js'),
          dynamically('chunk-agreement.js'),
          dynamically('chunk-controller-facade.js'),
          dynamically('chunk-screen.js'),
        ],
      },
      'chunk-shared-with-main.js': { inputs: { 'src/core.ts': {} }, imports: [] },
      'early-start-B.js': { entryPoint: 'angular:script/global:early-start.js', inputs: {} },
      'styles-C.css': { entryPoint: 'angular:styles/global:styles', inputs: {} },
      'chunk-agreement.js': {
        inputs: { 'src/agreement.modal.ts': {} },
        imports: [
          statically('main-A.js'),
          statically('chunk-checkbox.js'),
          statically('chunk-shared-with-main.js'),
          dynamically('chunk-language-list.js'),
        ],
      },
      'chunk-checkbox.js': { inputs: {}, imports: [statically('chunk-icons.js')] },
      'chunk-icons.js': { inputs: {}, imports: [] },
      'chunk-language-list.js': { inputs: {}, imports: [] },
      'chunk-controller-facade.js': {
        inputs: {},
        imports: [statically('chunk-controller.js'), statically('chunk-icons.js')],
      },
      'chunk-controller.js': {
        inputs: { 'node_modules/@toolkit/modal-controller.js': {} },
        imports: [statically('chunk-overlay.js')],
      },
      'chunk-overlay.js': { inputs: {}, imports: [] },
      'chunk-screen.js': {
        inputs: {},
        imports: [
          statically('chunk-controller.js'),
          statically('chunk-grid.js'),
          statically('chunk-list.js'),
        ],
      },
      'chunk-grid.js': { inputs: {}, imports: [] },
      'chunk-list.js': { inputs: {}, imports: [] },
    },
  };
}

/** What the fixture's first run fetches ahead. */
const FETCHED_AHEAD = [
  'chunk-agreement.js',
  'chunk-checkbox.js',
  'chunk-icons.js',
  'chunk-controller-facade.js',
  'chunk-controller.js',
  'chunk-overlay.js',
];

describe('the files a first run fetches ahead', () => {
  it('are the loaded files and their static imports, without what the page loads anyway', () => {
    expect(firstRunModules(build(), [DIALOG, CONTROLLER])).toEqual(FETCHED_AHEAD);
  });

  it.each([
    [
      'an importer the build does not know',
      ['src/gone.service.ts', './agreement.modal'],
      /no dynamic import/,
    ],
    [
      'a specifier the importer no longer uses',
      ['src/dialog.service.ts', './other.modal'],
      /no dynamic import/,
    ],
  ] as const)('fail the build for %s', (_case, missing, message) => {
    expect(() => firstRunModules(build(), [DIALOG, missing])).toThrow(message);
  });

  it('fail the build when no output holds the imported code', () => {
    const metafile = build();
    delete metafile.outputs['chunk-controller.js']!.inputs![
      'node_modules/@toolkit/modal-controller.js'
    ];
    expect(() => firstRunModules(metafile, [CONTROLLER])).toThrow(FirstRunModulesError);
  });
});

describe('the first-run element of the page', () => {
  it.each([
    ['as written in the source', '<meta name="vantor-first-run-modules" content="" />'],
    ['as the builder writes it', '<meta name="vantor-first-run-modules" content="">'],
    [
      'already filled by an earlier run',
      '<meta name="vantor-first-run-modules" content="chunk-old.js">',
    ],
  ])('takes the names when %s', (_case, element) => {
    const page = `<head><title>t</title>${element}</head>`;
    expect(withFirstRunModules(page, ['chunk-a.js', 'chunk-B_c-1.js'])).toBe(
      '<head><title>t</title><meta name="vantor-first-run-modules" content="chunk-a.js chunk-B_c-1.js"></head>',
    );
  });

  it.each([
    ['a page without the element', '<head></head>', ['chunk-a.js']],
    [
      'a name that would break out of the attribute',
      '<meta name="vantor-first-run-modules" content="">',
      ['a.js" onload="x'],
    ],
    ['a name in another folder', '<meta name="vantor-first-run-modules" content="">', ['../a.js']],
  ])('refuses %s', (_case, page, files) => {
    expect(() => withFirstRunModules(page, files)).toThrow(FirstRunModulesError);
  });
});

describe('the step on a build folder', () => {
  let folder = '';
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  function builtFolder(options: { withManifest: boolean; cached?: string[]; built?: string[] }) {
    folder = mkdtempSync(join(tmpdir(), 'first-run-'));
    const root = join(folder, 'browser');
    mkdirSync(root);
    const metafile = build();
    writeFileSync(join(folder, 'stats.json'), JSON.stringify(withAppImporters(metafile)));
    writeFileSync(join(root, 'index.html'), '<meta name="vantor-first-run-modules" content="">');
    for (const file of options.built ?? Object.keys(metafile.outputs)) {
      writeFileSync(join(root, file), '');
    }
    if (options.withManifest) {
      const urls = (options.cached ?? Object.keys(metafile.outputs)).map((file) => `/${file}`);
      const manifest = { assetGroups: [{ urls }], hashTable: { '/index.html': 'stale' } };
      writeFileSync(join(root, 'ngsw.json'), JSON.stringify(manifest));
    }
    return root;
  }

  it('writes the names and gives the worker manifest the page hash', () => {
    const root = builtFolder({ withManifest: true });
    expect(writeFirstRunModules(folder)).toEqual(FETCHED_AHEAD);
    const page = readFileSync(join(root, 'index.html'));
    expect(page.toString()).toContain(`content="${FETCHED_AHEAD.join(' ')}"`);
    const manifest = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8'));
    expect(manifest.hashTable['/index.html']).toBe(createHash('sha1').update(page).digest('hex'));
  });

  it('needs no worker manifest in a build without one', () => {
    builtFolder({ withManifest: false });
    expect(writeFirstRunModules(folder)).toEqual(FETCHED_AHEAD);
  });

  it.each([
    ['a named file was not built', { withManifest: true, built: ['main-A.js'] }, /was not built/],
    [
      'a named file is not in the worker manifest',
      { withManifest: true, cached: ['main-A.js', 'chunk-agreement.js'] },
      /not in ngsw.json/,
    ],
  ])('fails when %s', (_case, options, message) => {
    builtFolder(options);
    expect(() => writeFirstRunModules(folder)).toThrow(message);
  });

  it('fails without the metafile', () => {
    builtFolder({ withManifest: false });
    rmSync(join(folder, 'stats.json'));
    expect(() => writeFirstRunModules(folder)).toThrow(/--stats-json/);
  });
});

/** The fixture with the app's own importers, which the step on a folder looks for. */
function withAppImporters(metafile: Metafile): Metafile {
  const text = JSON.stringify(metafile)
    .replaceAll('src/dialog.service.ts', 'src/app/shell/dialogs/dialog.service.ts')
    .replaceAll('src/modals.service.ts', 'src/app/core/modal-controller.service.ts')
    .replaceAll('"@toolkit/modal-controller"', '"@ionic/angular/modal-controller"');
  return JSON.parse(text) as Metafile;
}

describe('the output folder of a build', () => {
  it.each([
    [[], 'dist/vantor'],
    [['--output-path', '/tmp/x'], '/tmp/x'],
    [['--stats-json', '--output-path=/tmp/y'], '/tmp/y'],
  ])('for the arguments %j is %s', (args, expected) => {
    expect(outputPathOf(args)).toBe(expected);
  });
});
