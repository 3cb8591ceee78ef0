import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Writes one output file of the data build below the web root, creating its folder. */
export function writeOutput(
  publicDir: string,
  relativePath: string,
  content: string | Uint8Array,
): void {
  const target = join(publicDir, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}
