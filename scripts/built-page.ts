import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The built host page and the service worker's manifest beside it, for the steps after the build
 * that rewrite the page or a script: the worker checks every file it caches against the
 * manifest's hash, so a file written without its new hash there would fail the worker's install.
 */

/** The parts of the service worker's manifest these steps read and write. */
export interface WorkerManifest {
  assetGroups?: { urls: string[] }[];
  hashTable?: Record<string, string>;
}

const MANIFEST = 'ngsw.json';

/** The worker's manifest of the build in `root` (its `browser/` folder), or none without a worker. */
export function readWorkerManifest(root: string): WorkerManifest | undefined {
  const path = join(root, MANIFEST);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as WorkerManifest) : undefined;
}

/**
 * Writes the page into `root` and, when the build has a worker, the page's new hash into the
 * manifest; the `removed` files (names below the root) leave the manifest.
 */
export function writeBuiltPage(root: string, page: string, removed: readonly string[] = []): void {
  writeBuiltFiles(root, new Map([['index.html', page]]), removed);
}

/**
 * Writes each of `files` (name below `root`, then text) and, when the build has a worker, the new
 * hashes of those it caches into the manifest; the `removed` files leave the manifest.
 */
export function writeBuiltFiles(
  root: string,
  files: ReadonlyMap<string, string>,
  removed: readonly string[] = [],
): void {
  for (const [name, text] of files) writeFileSync(join(root, name), text);
  const manifest = readWorkerManifest(root);
  if (!manifest) return;
  const gone = new Set(removed.map((file) => `/${file}`));
  for (const group of manifest.assetGroups ?? []) {
    group.urls = group.urls.filter((url) => !gone.has(url));
  }
  if (manifest.hashTable) {
    for (const url of gone) delete manifest.hashTable[url];
    for (const [name, text] of files) {
      // a file the worker does not cache (a source map) stays out of the manifest
      if (!(`/${name}` in manifest.hashTable)) continue;
      manifest.hashTable[`/${name}`] = createHash('sha1').update(text).digest('hex');
    }
  }
  writeFileSync(join(root, MANIFEST), JSON.stringify(manifest, null, 2));
}
