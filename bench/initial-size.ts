import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { inlineScripts } from '../scripts/inline-first-script';

/** Chunks a script imports statically (`import … from "./x.js"`, `import "./x.js"`), not `import()`. */
function staticImports(code: string): string[] {
  return [...code.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)].map((m) => m[1]);
}

/**
 * The JavaScript a first visit must run before the first screen: the scripts `index.html` names
 * or carries inline, and every chunk they import statically, raw and gzip bytes (the
 * pre-compressed copy where the build wrote one).
 */
export function initialScripts(root: string): { files: number; raw: number; gzip: number } {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  let raw = 0;
  let gzip = 0;
  for (const text of inlineScripts(html)) {
    const code = Buffer.from(text);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    const path = join(root, name);
    const code = readFileSync(path);
    raw += code.length;
    gzip += existsSync(`${path}.gz`)
      ? statSync(`${path}.gz`).size
      : gzipSync(code, { level: 9 }).length;
    pending.push(...staticImports(code.toString('utf8')));
  }
  return { files: seen.size, raw, gzip };
}
