import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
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
