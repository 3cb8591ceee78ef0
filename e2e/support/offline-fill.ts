import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { PHONE } from './browser';
import { readWorkerManifest } from './service-worker';

export interface FirstVisit {
  page: Page;
  context: BrowserContext;
}

/**
 * A returning user's setting and agreement in a new context with the service worker allowed, as a
 * first visit of the worker; `saveData` makes the browser say that data saving is on.
 */
export async function openFirstVisit(
  browser: Browser,
  address: string,
  { saveData = false } = {},
): Promise<FirstVisit> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: PHONE,
    serviceWorkers: 'allow',
  });
  await context.addInitScript((dataSaving: boolean) => {
    localStorage.setItem(
      'CapacitorStorage.VNTR:SETTING',
      JSON.stringify({ language: 'en-US', unitSystem: 'METRIC' }),
    );
    localStorage.setItem('CapacitorStorage.VNTR:IS_AGREE_TERMS', 'true');
    if (dataSaving) {
      const connection = Object.assign(new EventTarget(), { saveData: true, type: 'wifi' });
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection });
    }
  }, saveData);
  const page = await context.newPage();
  await page.goto(address);
  return { page, context };
}

export async function openMainMenu(page: Page): Promise<void> {
  await page.locator('page-home app-header .toggle-menu').filter({ visible: true }).first().click();
  await page.locator('app-main-menu ion-menu.show-menu').waitFor();
}

/** The main menu's line of the offline copy. */
export function offlineLine(page: Page): Locator {
  return page.locator('app-main-menu .menu-offline');
}

/** The files the worker holds in its groups stored on first use or by the fill, per group. */
export function filledFiles(
  page: Page,
): Promise<{ code: string[]; archives: string[]; pictures: string[] }> {
  return page.evaluate(async () => {
    const found = { code: [] as string[], archives: [] as string[], pictures: [] as string[] };
    for (const name of await caches.keys()) {
      const group = /:assets:(code|archives|pictures):cache$/.exec(name)?.[1] as
        'code' | 'archives' | 'pictures' | undefined;
      if (!group) continue;
      for (const request of await (await caches.open(name)).keys())
        found[group].push(new URL(request.url).pathname);
    }
    return found;
  });
}

/**
 * Publishes a new release into a copied build in which one archive changes to `bytes`: the
 * worker's manifest carries its new hash and a new build time, as the next build would.
 */
export function publishArchive(root: string, path: string, bytes: Uint8Array): void {
  const manifest = readWorkerManifest(root);
  writeFileSync(join(root, path), bytes);
  manifest.hashTable[`/${path}`] = createHash('sha1').update(bytes).digest('hex');
  manifest.timestamp += 1;
  writeFileSync(join(root, 'ngsw.json'), JSON.stringify(manifest));
  for (const suffix of ['.br', '.gz']) rmSync(join(root, 'ngsw.json' + suffix), { force: true });
}

/** The files of the worker's groups that are stored on first use or by the fill. */
export function lazyFiles(root: string): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8')) as {
    assetGroups: { installMode: string; urls: string[] }[];
  };
  return manifest.assetGroups
    .filter((group) => group.installMode === 'lazy')
    .flatMap((group) => group.urls);
}

/** The code chunks of the worker's group that the fill stores before it is asked to start. */
export function codeFiles(root: string): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8')) as {
    assetGroups: { name: string; urls: string[] }[];
  };
  return manifest.assetGroups
    .filter((group) => group.name === 'code')
    .flatMap((group) => group.urls)
    .sort();
}

export function readArchive(root: string, path: string): Uint8Array {
  return new Uint8Array(readFileSync(join(root, path)));
}
