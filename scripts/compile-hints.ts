import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeBuiltFiles } from './built-page';
import { namedFirstRunModules } from './first-run-modules';

/**
 * A step after the production build: the scripts a start-up runs at once (the page's module
 * scripts and module preloads, and the files a first run's agreement dialog needs) begin with the
 * engine's compile hint. Without it the engine compiles a function only when it is first called,
 * on the main thread, in the middle of the start-up's long tasks; with it, it compiles the whole
 * file on a background thread while the file streams in. Scripts fetched later (the screens, the
 * menus) keep lazy compilation, since most of their code does not run at once. An engine that
 * does not know the hint reads a comment.
 *
 * The files keep their names: the builder's hash stays unique to the build, and the same build
 * always gets the same line. The service worker's manifest is given their new hashes, and a
 * source map beside a file is moved one line down with it.
 */

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export class CompileHintsError extends Error {}

/** The script with the hint as its first line; a script that has it already is returned as is. */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map of a script moved one line down, for the hint's line put above it. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') {
    throw new CompileHintsError('the source map has no mappings');
  }
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

const LOCAL_SCRIPT = /^[\w.-]+\.js$/;

/**
 * The scripts the page runs at start-up, each once, in page order: its module scripts and
 * module preloads, then the files its first-run element names. Throws when the page has no
 * module script, or names a file outside the build's own folder.
 */
export function startUpScripts(page: string): string[] {
  const attribute = (tag: string, name: string) =>
    new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const modules = [...page.matchAll(/<script\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => attribute(tag, 'type') === 'module')
    .map((tag) => attribute(tag, 'src'));
  if (modules.length === 0 || modules.some((src) => src === undefined)) {
    throw new CompileHintsError('the page loads no module script by its address');
  }
  const preloads = [...page.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => attribute(tag, 'rel') === 'modulepreload')
    .map((tag) => attribute(tag, 'href'));
  const files = [...new Set([...modules, ...preloads, ...namedFirstRunModules(page)])] as string[];
  for (const file of files) {
    if (!LOCAL_SCRIPT.test(file)) {
      throw new CompileHintsError(`${file} is not a script of the build's own folder`);
    }
  }
  return files;
}

/**
 * Puts the hint into every start-up script of the built page below `outputPath` (the build's
 * output folder, with `browser/`), moves their source maps with them, and brings the worker's
 * manifest in line when the build has one. Returns the files hinted.
 */
export function writeCompileHints(outputPath: string): string[] {
  const root = join(outputPath, 'browser');
  const files = startUpScripts(readFileSync(join(root, 'index.html'), 'utf8'));
  const written = new Map<string, string>();
  for (const file of files) {
    if (!existsSync(join(root, file))) {
      throw new CompileHintsError(`${file} is named by the page but was not built`);
    }
    const code = readFileSync(join(root, file), 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    written.set(file, hinted);
    const map = `${file}.map`;
    if (existsSync(join(root, map))) {
      written.set(map, shiftedSourceMap(readFileSync(join(root, map), 'utf8')));
    }
  }
  writeBuiltFiles(root, written);
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const files = writeCompileHints(process.argv[2] ?? 'dist/vantor');
    console.log(`compile hints: ${files.length} start-up scripts`);
  } catch (error) {
    if (!(error instanceof CompileHintsError)) throw error;
    console.error(`compile hints: ${error.message}`);
    process.exit(1);
  }
}
