import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { INTERFACE_TEXT_KEYS, SCREEN_TEXT_KEYS } from './interface-keys';

const APP = 'src/app';

/**
 * The code that can show a text before the code of any screen after the task-detail screen has
 * loaded: the shell (home, task-detail, menus and their dialogs), the core, the root component,
 * and every file these import (the header, the messages button, the menu services). Dynamic
 * imports are not followed: what they fetch is either a screen, which waits for the screen texts,
 * or a dialog that must say here that it waits for them.
 */
const STARTS = [`${APP}/app.ts`, `${APP}/shell`, `${APP}/core`];

/** Opened without a screen but waiting for the screen texts before it shows any of them. */
const WAITING: ReadonlySet<string> = new Set([
  `${APP}/shared/machine/machine-profile-dialog.service.ts`,
]);

function codeFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((entry) => codeFiles(join(path, entry)));
}

const isCode = (file: string): boolean => file.endsWith('.ts') && !file.endsWith('.test.ts');

/** The files a code file imports statically (type-only imports bring no text), and its template. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(
    /^\s*(?:import|export)\s+(?!type\s)[^;]*?from\s+'(\.[^']+)'/gm,
  )) {
    const target = normalize(join(dirname(file), match[1]));
    if (existsSync(`${target}.ts`)) found.push(`${target}.ts`);
    else if (existsSync(join(target, 'index.ts'))) found.push(join(target, 'index.ts'));
  }
  for (const match of text.matchAll(/templateUrl:\s*'(\.[^']+)'/g)) {
    found.push(normalize(join(dirname(file), match[1])));
  }
  return found;
}

/** Every file reached from the starts by static imports, tests and waiting dialogs left out. */
function startUpFiles(): string[] {
  const seen = new Set<string>();
  const queue = STARTS.flatMap(codeFiles).filter(isCode);
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || WAITING.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.ts')) queue.push(...importsOf(file));
  }
  return [...seen].sort();
}

/** The screen texts a file names, also those built from a prefix at run time. */
function screenTextsIn(text: string): string[] {
  const named = SCREEN_TEXT_KEYS.filter((key) => new RegExp(`\\b${key}\\b`).test(text));
  const built = [...text.matchAll(/\b([A-Z][A-Za-z]*(?:_[A-Z][A-Za-z]*)*_)(?:\$\{|'\s*\+)/g)]
    .map((match) => match[1])
    .filter((prefix) => SCREEN_TEXT_KEYS.some((key) => key.startsWith(prefix)))
    .filter(
      (prefix) =>
        !INTERFACE_TEXT_KEYS.some(
          (key) => key.startsWith(prefix) && !SCREEN_TEXT_KEYS.includes(key),
        ),
    )
    .map((prefix) => `${prefix}…`);
  return [...named, ...built];
}

describe('screen texts', () => {
  const files = startUpFiles();

  it('are found by name and by a prefix built at run time', () => {
    expect(screenTextsIn(`get('Machine_Panel')`)).toEqual(['Machine_Panel']);
    expect(screenTextsIn('return `Coolant_Code_${code}`;')).toEqual(['Coolant_Code_…']);
    expect(screenTextsIn(`'Coolant_Code_' + code`)).toEqual(['Coolant_Code_…']);
    // a prefix shared with a start-up text says nothing by itself
    expect(screenTextsIn('`Machine_${name}`')).toEqual([]);
    expect(screenTextsIn(`get('Machine_Profile')`)).toEqual([]);
  });

  it('follow the imports of the start-up code into the header and the menu pieces', () => {
    const shared = files.filter((file) => file.startsWith(`${APP}/shared/`));
    expect(shared).toContain(`${APP}/shared/app-header.component.ts`);
    expect(shared).toContain(`${APP}/shared/menu-control.service.ts`);
  });

  it.each(files.map((file) => [relative(APP, file), file]))(
    '%s names no screen text (those come with the later screens)',
    (_name, file) => {
      expect(screenTextsIn(readFileSync(file, 'utf8'))).toEqual([]);
    },
  );
});
