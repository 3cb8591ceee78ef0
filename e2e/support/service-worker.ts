import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** The production build the browser tests serve. */
export const BUILD_ROOT = 'dist/vantor/browser';

interface WorkerManifest {
  timestamp: number;
  hashTable: Record<string, string>;
}

export function readWorkerManifest(root = BUILD_ROOT): WorkerManifest {
  return JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8')) as WorkerManifest;
}

/** How many files the worker holds for offline use, over all its versions' asset caches. */
export function cachedFileCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys()) {
      if (/:assets:[^:]+:cache$/.test(name))
        count += (await (await caches.open(name)).keys()).length;
    }
    return count;
  });
}

/** Whether a service worker answers this page's requests. */
export function isControlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker?.controller != null);
}

/** A copy of the build that a test may change, as a new release would; removed by `dispose`. */
export function copyOfBuild(): { root: string; dispose(): void } {
  const root = mkdtempSync(join(tmpdir(), 'vantor-build-'));
  cpSync(BUILD_ROOT, root, { recursive: true });
  return { root, dispose: () => rmSync(root, { recursive: true, force: true }) };
}

/** The manifest hash of the newest version the worker has fully downloaded. */
export function latestVersion(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const state = await (await fetch('ngsw/state')).text();
    return /Latest manifest hash: (\S+)/.exec(state)?.[1] ?? 'none';
  });
}

/**
 * Publishes a new release into a copied build: one data file changes, and the worker's manifest
 * carries its new hash and a new build time, as the next production build would.
 */
export function publishRelease(root: string, path: string, content: string): void {
  const manifest = readWorkerManifest(root);
  writeFileSync(join(root, path), content);
  for (const suffix of ['.br', '.gz']) rmSync(join(root, path + suffix), { force: true });
  manifest.hashTable[`/${path}`] = createHash('sha1').update(content).digest('hex');
  manifest.timestamp += 1;
  writeFileSync(join(root, 'ngsw.json'), JSON.stringify(manifest));
  for (const suffix of ['.br', '.gz']) rmSync(join(root, 'ngsw.json' + suffix), { force: true });
}
