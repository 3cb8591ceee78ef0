import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeBuiltPage } from './built-page';

/**
 * A step after the production build: the page's first script (src/early-start.js, which the
 * builder minifies into `early-start-*.js`) moves into the page itself, so that it runs while the
 * page is parsed. As a separate file it ran only after the page's first frame and the file's own
 * arrival, and the reads it starts then often had not ended when the app's long first task began,
 * so the app waited for them after it.
 *
 * The script goes right after the page's first-run element, the last element it reads, and ahead
 * of the stylesheet, which would hold an inline script until it had arrived. The content security
 * policy still forbids inline scripts: it allows this one by the hash of its text, in the page's
 * policy element here and in the header of the local server (`inlineScriptHashes`). The separate
 * file is removed, from the output and from the service worker's manifest.
 */

export class InlineFirstScriptError extends Error {}

/** The page element the script is placed after. */
const AFTER = /<meta name="vantor-first-run-modules" content="[^"]*"\s*\/?>/;
const TAG = /<script src="(early-start-[\w-]+\.js)"[^>]*><\/script>/;
const POLICY = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/;

/** The hash source of a script text for a content security policy. */
export function scriptHashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of every inline script a page carries, in page order. */
export function inlineScripts(page: string): string[] {
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);
}

/** The hash sources of every inline script a page carries, in page order. */
export function inlineScriptHashes(page: string): string[] {
  return inlineScripts(page).map(scriptHashSource);
}

/** The name of the first-script file the page loads, or undefined when it loads none. */
export function firstScriptFile(page: string): string | undefined {
  return TAG.exec(page)?.[1];
}

/**
 * The page with `script` in place of its first-script element, and the script's hash in the
 * policy element's `script-src`. Throws when the page lacks an element the step needs, or when
 * the text could end the script element early.
 */
export function withInlineFirstScript(page: string, script: string): string {
  if (!TAG.test(page)) throw new InlineFirstScriptError('the page loads no early-start script');
  if (!AFTER.test(page)) {
    throw new InlineFirstScriptError('the page has no <meta name="vantor-first-run-modules">');
  }
  if (!POLICY.test(page)) {
    throw new InlineFirstScriptError("the page's policy element has no script-src 'self'");
  }
  if (/<\/script|<!--/i.test(script)) {
    throw new InlineFirstScriptError('the script text would end its element early');
  }
  const text = script.trim();
  return page
    .replace(TAG, '')
    .replace(AFTER, (meta) => `${meta}\n    <script>${text}</script>`)
    .replace(POLICY, `$1 ${scriptHashSource(text)}`);
}

/**
 * Moves the first script into the built page below `outputPath` (the build's output folder, with
 * `browser/`), removes its file, and brings the worker's manifest in line when the build has one.
 * Returns the hash source the policy now allows.
 */
export function writeInlineFirstScript(outputPath: string): string {
  const root = join(outputPath, 'browser');
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const file = firstScriptFile(page);
  if (!file || !existsSync(join(root, file))) {
    throw new InlineFirstScriptError('the early-start script the page names was not built');
  }
  const script = readFileSync(join(root, file), 'utf8');
  writeBuiltPage(root, withInlineFirstScript(page, script), [file]);
  rmSync(join(root, file));
  return scriptHashSource(script.trim());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const hash = writeInlineFirstScript(process.argv[2] ?? 'dist/vantor');
    // a host that sends its own policy header must allow the same script
    console.log(`first script: in the page, allowed by script-src ${hash}`);
  } catch (error) {
    if (!(error instanceof InlineFirstScriptError)) throw error;
    console.error(`first script: ${error.message}`);
    process.exit(1);
  }
}
