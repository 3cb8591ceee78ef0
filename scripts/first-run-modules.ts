import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readWorkerManifest, writeBuiltPage } from './built-page';

/**
 * A step after the production build: it names, in the page, the script files the agreement dialog
 * of a first run needs, so that the page's first script (src/early-start.js) can start fetching
 * them all at once when no agreement is stored, instead of the app finding them one level of
 * imports at a time after its own script has run. A stored start-up fetches none of them early.
 *
 * The names are hashed by the build, so they are read from its metafile (`--stats-json`): for
 * each dynamic import the dialog is opened through, the file the app's script loads for it, and
 * every file that one imports in turn. The page is written in place, and the service worker's
 * manifest is given the page's new hash, since it checks each file it caches against it.
 */

/** The dynamic imports a first run opens its agreement dialog through: importer, then specifier. */
export const FIRST_RUN_IMPORTS: readonly (readonly [string, string])[] = [
  ['src/app/shell/dialogs/dialog.service.ts', './agreement.modal'],
  ['src/app/core/modal-controller.service.ts', '@ionic/angular/modal-controller'],
];

/** The page element the names are written into; the page carries it with an empty content. */
export const FIRST_RUN_META = 'vantor-first-run-modules';

interface MetafileImport {
  path: string;
  kind: string;
  original?: string;
}

/** The parts of the build's metafile this step reads. */
export interface Metafile {
  inputs: Record<string, { imports?: MetafileImport[] }>;
  outputs: Record<
    string,
    { inputs?: Record<string, unknown>; imports?: MetafileImport[]; entryPoint?: string }
  >;
}

export class FirstRunModulesError extends Error {}

/** The output files a file imports statically, itself first, each once, in import order. */
function staticClosure(metafile: Metafile, start: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const entry of metafile.outputs[file]?.imports ?? []) {
      if (entry.kind !== 'dynamic-import') visit(entry.path);
    }
  };
  visit(start);
  return [...seen];
}

/** The output file the build put a source file's code into. */
function outputHolding(metafile: Metafile, input: string): string {
  const found = Object.entries(metafile.outputs).find(
    ([, output]) => input in (output.inputs ?? {}),
  );
  if (!found) throw new FirstRunModulesError(`no output file holds ${input}`);
  return found[0];
}

/**
 * The files to fetch ahead on a first run, in the order found: for each of `imports`, the file the
 * importer's dynamic import loads and everything it imports statically, leaving out what the page
 * loads anyway (the entry script and its static imports). Throws when an import is not found, so
 * a renamed dialog file fails the build rather than silently fetching nothing ahead.
 */
export function firstRunModules(
  metafile: Metafile,
  imports: readonly (readonly [string, string])[] = FIRST_RUN_IMPORTS,
): string[] {
  const entries = Object.entries(metafile.outputs).filter(([name, output]) => {
    return output.entryPoint !== undefined && name.endsWith('.js');
  });
  const initial = new Set(entries.flatMap(([name]) => staticClosure(metafile, name)));
  const wanted: string[] = [];
  for (const [importer, specifier] of imports) {
    const target = metafile.inputs[importer]?.imports?.find(
      (entry) => entry.kind === 'dynamic-import' && entry.original === specifier,
    );
    if (!target) {
      throw new FirstRunModulesError(`${importer} has no dynamic import of ${specifier}`);
    }
    const holder = outputHolding(metafile, target.path);
    const importerFile = outputHolding(metafile, importer);
    // what the importer's file loads for it: the holder itself, or a small file re-exporting it
    const loaded = (metafile.outputs[importerFile]?.imports ?? [])
      .filter((entry) => entry.kind === 'dynamic-import')
      .map((entry) => staticClosure(metafile, entry.path))
      .filter((closure) => closure.includes(holder))
      .sort((a, b) => a.length - b.length)[0];
    if (!loaded) {
      throw new FirstRunModulesError(`${importerFile} loads no file holding ${target.path}`);
    }
    for (const file of loaded) {
      if (!initial.has(file) && !wanted.includes(file)) wanted.push(file);
    }
  }
  return wanted;
}

const META_PATTERN = new RegExp(`<meta name="${FIRST_RUN_META}" content="([^"]*)"\\s*/?>`);

/** The files a page's first-run element names, in its order; none when it has no element. */
export function namedFirstRunModules(page: string): string[] {
  return (META_PATTERN.exec(page)?.[1] ?? '').split(/\s+/).filter((name) => name !== '');
}

/** The page with `files` written into its first-run element; throws when it has none. */
export function withFirstRunModules(page: string, files: readonly string[]): string {
  if (!META_PATTERN.test(page)) {
    throw new FirstRunModulesError(`the page has no <meta name="${FIRST_RUN_META}"> element`);
  }
  for (const file of files) {
    if (!/^[\w.-]+\.js$/.test(file)) {
      throw new FirstRunModulesError(`${file} is not a script file name the page can carry`);
    }
  }
  return page.replace(META_PATTERN, `<meta name="${FIRST_RUN_META}" content="${files.join(' ')}">`);
}

/**
 * Writes the first run's file names into the built page below `outputPath` (the build's output
 * folder, with `stats.json` and `browser/`), and the page's new hash into the worker's manifest
 * when the build has one. Checks that every named file exists and is in the manifest.
 */
export function writeFirstRunModules(outputPath: string): string[] {
  const root = join(outputPath, 'browser');
  const statsPath = join(outputPath, 'stats.json');
  if (!existsSync(statsPath)) {
    throw new FirstRunModulesError(`${statsPath} is missing: build with --stats-json`);
  }
  const metafile = JSON.parse(readFileSync(statsPath, 'utf8')) as Metafile;
  const files = firstRunModules(metafile);
  const manifest = readWorkerManifest(root);
  const cached = new Set(manifest?.assetGroups?.flatMap((group) => group.urls) ?? []);
  for (const file of files) {
    if (!existsSync(join(root, file))) {
      throw new FirstRunModulesError(`${file} is named for a first run but was not built`);
    }
    if (manifest && !cached.has(`/${file}`)) {
      throw new FirstRunModulesError(`${file} is named for a first run but not in ngsw.json`);
    }
  }
  writeBuiltPage(root, withFirstRunModules(readFileSync(join(root, 'index.html'), 'utf8'), files));
  return files;
}

/** The output folder named by `--output-path` among build arguments, else the default one. */
export function outputPathOf(args: readonly string[], fallback = 'dist/vantor'): string {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--output-path' && args[i + 1] !== undefined) return args[i + 1]!;
    if (arg.startsWith('--output-path=')) return arg.slice('--output-path='.length);
  }
  return fallback;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outputPath = process.argv[2] ?? 'dist/vantor';
  try {
    const files = writeFirstRunModules(outputPath);
    console.log(`first-run modules: ${files.length} files named in the page`);
  } catch (error) {
    if (!(error instanceof FirstRunModulesError)) throw error;
    console.error(`first-run modules: ${error.message}`);
    process.exit(1);
  }
}
