import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStaticServer, type RunningServer } from '../scripts/static-server';
import { launchBrowser } from './support/browser';
import {
  chooseGrade,
  chooseMaterial,
  chooseSubOperation,
  goBack,
  openAppAs,
  readThreadingResult,
} from './support/flows';
import {
  BUILD_ROOT,
  cachedFileCount,
  copyOfBuild,
  isControlled,
  latestVersion,
  publishRelease,
  readWorkerManifest,
} from './support/service-worker';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';

/** The data file whose version a new release raises. */
const DATA_VERSION_FILE = 'assets/data/app-data.json';

/**
 * The whole install can take minutes on a busy machine: every data file (over a thousand) is
 * fetched once. The waits end as soon as the worker is done; only a failing run waits this long.
 */
const INSTALL_TIMEOUT_MS = 240_000;
/** A test of the installed app: up to two installs and the steps between them. */
const INSTALLED_TEST_TIMEOUT_MS = 600_000;

/** Waits until the service worker controls the page and holds every file of the build. */
async function installed(page: Page, files: number): Promise<void> {
  await expect.poll(() => isControlled(page), { timeout: INSTALL_TIMEOUT_MS }).toBe(true);
  await expect.poll(() => cachedFileCount(page), { timeout: INSTALL_TIMEOUT_MS }).toBe(files);
}

async function switchLanguage(page: Page, language: string): Promise<void> {
  await page.locator('page-home app-header .toggle-menu').filter({ visible: true }).first().click();
  await page.locator('.menu-setting').click();
  const dialog = page.locator('modal-setting');
  await dialog.locator('.change-language').click();
  await page.locator('modal-selection ion-item').filter({ hasText: language }).first().click();
  await page.locator('modal-selection').waitFor({ state: 'detached' });
  await dialog.locator('ion-button.save').click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Installing the worker fetches every file of the build once, twice for a new release.
 *
 * Chromium can hang for good when a context is closed while its service worker is still busy, and
 * every later context of that browser with it. These tests therefore take a browser each and end
 * by closing it, which kills a browser that does not close within its grace period.
 */
describe('the installed app without a network', { timeout: INSTALLED_TEST_TIMEOUT_MS }, () => {
  let browser: Browser;
  // a server of its own, so that closing it takes the network away from the worker too
  let server: RunningServer | undefined;
  beforeEach(async () => (browser = await launchBrowser()));
  afterEach(async () => {
    await browser?.close();
    await server?.close();
    server = undefined;
  });

  it('is installable: the browser finds the manifest, its icons and the worker in order', async () => {
    server = await startStaticServer({ root: BUILD_ROOT });
    const { page, context } = await openAppAs(browser, {}, undefined, {
      address: server.url,
      serviceWorker: true,
    });
    await expect.poll(() => isControlled(page), { timeout: INSTALL_TIMEOUT_MS }).toBe(true);
    const devtools = await context.newCDPSession(page);
    const manifest = await devtools.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    // a test context is a private window, where no browser offers to install anything
    expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  });

  it('reloads offline, switches language, lists materials and threads P1 to its cutting data', async () => {
    server = await startStaticServer({ root: BUILD_ROOT });
    const files = Object.keys(readWorkerManifest().hashTable).length;
    const { page, context } = await openAppAs(browser, {}, undefined, {
      address: server.url,
      serviceWorker: true,
    });
    await installed(page, files);

    await server.close();
    server = undefined;
    await context.setOffline(true);
    await page.reload();
    await page.locator('page-home').waitFor();

    await switchLanguage(page, 'Deutsch (Deutschland)');
    await chooseSubOperation(page, 'Drehen', 'Gewindedrehen');
    const materials = page.locator('page-material');
    await expect
      .poll(() =>
        materials
          .locator('ion-item')
          .filter({ hasText: /^\s*[PMKNSHO]\d/ })
          .count(),
      )
      .toBeGreaterThan(40);
    await chooseMaterial(page, 'P1');
    await chooseGrade(page, 'VT7010');
    const result = await readThreadingResult(page);
    expect(result.speed).toEqual(['269 m/min', '310 m/min']);
    // German texts carry soft hyphens in their long words
    expect(withoutSoftHyphens(result.heading)).toBe('Schnittdaten');
  });
});

describe('a new release while the app is open', { timeout: INSTALLED_TEST_TIMEOUT_MS }, () => {
  let browser: Browser;
  let server: RunningServer | undefined;
  let build: ReturnType<typeof copyOfBuild> | undefined;
  beforeEach(async () => (browser = await launchBrowser()));
  afterEach(async () => {
    await browser?.close();
    await server?.close();
    build?.dispose();
    server = build = undefined;
  });

  it('is offered on the home screen only, and loads when the user says so', async () => {
    build = copyOfBuild();
    server = await startStaticServer({ root: build.root });
    const files = Object.keys(readWorkerManifest(build.root).hashTable).length;
    const { page, context } = await openAppAs(browser, {}, undefined, {
      address: server.url,
      serviceWorker: true,
    });
    await installed(page, files);
    const first = await latestVersion(page);
    await chooseSubOperation(page, 'Turning', 'Threading');

    const appData = JSON.parse(readFileSync(join(build.root, DATA_VERSION_FILE), 'utf8'));
    publishRelease(build.root, DATA_VERSION_FILE, JSON.stringify({ ...appData, version: '2' }));
    // opening the app a second time makes the worker look for a new version
    const second = await context.newPage();
    await second.goto(server.url);
    await expect.poll(() => latestVersion(page), { timeout: INSTALL_TIMEOUT_MS }).not.toBe(first);
    await second.close();

    const prompt = page.locator('ion-toast.update-prompt');
    expect(await prompt.count()).toBe(0);
    await goBack(page, 'page-material');
    await page.locator('page-task-detail .go-home').filter({ visible: true }).first().click();
    await expect
      .poll(() => prompt.locator('.toast-message').textContent())
      .toContain('A new version of Vantor is ready.');

    // starting a selection takes the offer away; it is back with the home screen
    await page.locator('page-home ion-item').filter({ hasText: 'Milling' }).first().click();
    await page.locator('page-task-detail').waitFor();
    await expect.poll(() => prompt.count()).toBe(0);
    await page.locator('page-task-detail .go-home').filter({ visible: true }).first().click();
    await prompt.getByRole('button', { name: 'Reload' }).click();

    await page.locator('page-home').waitFor();
    await expect
      .poll(() =>
        page.evaluate(
          async () => (await (await fetch('assets/data/app-data.json')).json()).version,
        ),
      )
      .toBe('2');
    await expect.poll(() => prompt.count()).toBe(0);
  });
});
