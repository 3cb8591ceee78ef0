import { strToU8, unzipSync, zipSync } from 'fflate';
import type { Browser, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStaticServer, type RunningServer } from '../scripts/static-server';
import { expectNoAxeViolations } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { chooseMaterial, chooseSubOperation, gradeRows } from './support/flows';
import {
  codeFiles,
  filledFiles,
  lazyFiles,
  offlineLine,
  openFirstVisit,
  openMainMenu,
  publishArchive,
  readArchive,
} from './support/offline-fill';
import { BUILD_ROOT, copyOfBuild, isControlled } from './support/service-worker';

/** The fill stores every archive and picture; on a busy machine that can take a few minutes. */
const FILL_TIMEOUT_MS = 240_000;
const TEST_TIMEOUT_MS = 480_000;
/** A threading archive no test opens before the network is gone: material class 242 (S7). */
const NEVER_OPENED = { operation: 'Threading', denomination: 'S7' };
const P1_THREADING = 'assets/data/TRN/TRN_THREADING/ZipFiles/204.zip';

/** The archive and picture addresses the page itself fetched, in the order they started. */
function recordFilledRequests(page: Page): string[] {
  const started: string[] = [];
  page.context().on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/assets\/(data\/.*\.zip|images\/)/.test(path)) started.push(path);
  });
  return started;
}

/**
 * Chromium can hang for good when a context is closed while its service worker is still busy:
 * every test takes a browser of its own and ends by closing it.
 */
describe('the background fill of the offline copy', { timeout: TEST_TIMEOUT_MS }, () => {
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

  it('completes with its progress line at the end, and screens and a material never opened then load offline', async () => {
    server = await startStaticServer({ root: BUILD_ROOT });
    const { page, context } = await openFirstVisit(browser, server.url);
    await openMainMenu(page);
    const line = offlineLine(page);
    const bar = line.locator('ion-progress-bar');
    await expect.poll(() => bar.getAttribute('aria-label')).toBe('Offline data');
    await expect
      .poll(() => line.locator('.offline-progress').textContent(), { timeout: FILL_TIMEOUT_MS })
      .toBe('All 673 materials stored for offline use');
    expect(await bar.getAttribute('aria-valuetext')).toBe(
      'All 673 materials stored for offline use',
    );
    expect(await bar.getAttribute('aria-valuenow')).toBe('1');
    await expectNoAxeViolations(page, 'main menu with the offline line', 'app-main-menu');
    const stored = await filledFiles(page);
    expect([...stored.code, ...stored.archives, ...stored.pictures].sort()).toEqual(
      lazyFiles(BUILD_ROOT).sort(),
    );

    await server.close();
    server = undefined;
    await context.setOffline(true);
    await page.reload();
    await page.locator('page-home').waitFor();
    // the sub-operation, material and grade screens were never opened: their code comes from the fill
    await chooseSubOperation(page, 'Turning', NEVER_OPENED.operation);
    // the screen texts, read with the later screens, are part of the shell the worker installed
    await expect
      .poll(() =>
        page
          .locator('page-material ion-searchbar.material-search')
          .evaluate((bar) => (bar as HTMLInputElement).placeholder),
      )
      .toBe('Search materials');
    await chooseMaterial(page, NEVER_OPENED.denomination);
    await expect.poll(() => gradeRows(page).count()).toBeGreaterThan(0);
  });

  it('starts no archive request while a screen change is under way', async () => {
    server = await startStaticServer({ root: BUILD_ROOT });
    const { page } = await openFirstVisit(browser, server.url);
    const started = recordFilledRequests(page);
    await expect
      .poll(() => started.filter((path) => path.endsWith('.zip')).length, {
        timeout: FILL_TIMEOUT_MS,
      })
      .toBeGreaterThan(4);
    // the page notes when the tap's next screen has arrived, and what it fetched meanwhile
    await page.evaluate(() => {
      const marks = { tapped: 0, arrived: 0 };
      (window as unknown as { marks: typeof marks }).marks = marks;
      document.addEventListener('pointerdown', () => (marks.tapped = performance.now()), {
        capture: true,
        once: true,
      });
      document.addEventListener(
        'ionNavDidChange',
        (event) => {
          if ((event.target as Element).id === 'main-content' && marks.tapped && !marks.arrived)
            marks.arrived = performance.now();
        },
        true,
      );
    });
    await page.locator('page-home ion-item').filter({ hasText: 'Turning' }).first().click();
    const readMarks = () =>
      page.evaluate(
        () => (window as unknown as { marks: { tapped: number; arrived: number } }).marks,
      );
    // the stack reports the change once the screen's entrance has ended
    await expect.poll(async () => (await readMarks()).arrived).toBeGreaterThan(0);
    const marks = await readMarks();
    expect(marks.arrived).toBeGreaterThan(marks.tapped);
    const startedMeanwhile = await page.evaluate(
      ({ tapped, arrived }) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\.zip$/.test(new URL(entry.name).pathname))
          .filter((entry) => entry.startTime > tapped && entry.startTime < arrived)
          .map((entry) => entry.name),
      marks,
    );
    expect(startedMeanwhile).toEqual([]);
    // and it goes on afterwards
    const before = started.length;
    await expect.poll(() => started.length, { timeout: FILL_TIMEOUT_MS }).toBeGreaterThan(before);
  });

  it('with data saving on, fetches nothing beyond the shell until the user asks, then completes', async () => {
    server = await startStaticServer({ root: BUILD_ROOT });
    const { page } = await openFirstVisit(browser, server.url, { saveData: true });
    const started = recordFilledRequests(page);
    await expect.poll(() => isControlled(page), { timeout: FILL_TIMEOUT_MS }).toBe(true);
    await openMainMenu(page);
    const download = page.locator('app-main-menu .menu-offline-download');
    await expect
      .poll(() => download.textContent(), { timeout: FILL_TIMEOUT_MS })
      .toMatch(/^\s*Download now \(\d+\.\d\u00a0MB\)\s*$/);
    expect(await offlineLine(page).locator('.offline-progress').textContent()).toBe(
      '0 of 673 materials stored for offline use',
    );
    // only what the screens shown drew: no archive, and no picture of a screen never opened
    const shown = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (entry) => new URL(entry.name).pathname,
      ),
    );
    expect(started.filter((path) => path.endsWith('.zip'))).toEqual([]);
    expect(started.filter((path) => !shown.includes(path))).toEqual([]);
    expect((await filledFiles(page)).archives).toEqual([]);

    await download.click();
    await expect.poll(() => download.count()).toBe(0);
    await expect
      .poll(() => offlineLine(page).locator('.offline-progress').textContent(), {
        timeout: FILL_TIMEOUT_MS,
      })
      .toBe('All 673 materials stored for offline use');
  });

  it('says offline that a material is not yet stored, while the fill has not reached it', async () => {
    server = await startStaticServer({ root: BUILD_ROOT });
    // data saving holds the fill: nothing of the archives is stored
    const { page, context } = await openFirstVisit(browser, server.url, { saveData: true });
    await expect.poll(() => isControlled(page), { timeout: FILL_TIMEOUT_MS }).toBe(true);
    await page.locator('app-main-menu .menu-offline-download').waitFor({ state: 'attached' });
    // the code of every screen is stored without the user's word, the archives are not
    const code = codeFiles(BUILD_ROOT);
    await expect
      .poll(async () => (await filledFiles(page)).code.sort(), { timeout: FILL_TIMEOUT_MS })
      .toEqual(code);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await context.setOffline(true);
    await chooseMaterial(page, 'P1');
    const alert = page.locator('ion-alert.file-not-loaded');
    await expect
      .poll(() => alert.locator('.alert-sub-title').textContent())
      .toBe(
        'This material is not yet stored for offline use. Connect to the network and try again.',
      );
  });

  it('refuses an archive of a newer release on the server instead of mixing it into the open one', async () => {
    build = copyOfBuild();
    server = await startStaticServer({ root: build.root });
    // data saving holds the fill, so the archive is not yet stored when the release changes
    const { page } = await openFirstVisit(browser, server.url, { saveData: true });
    await expect.poll(() => isControlled(page), { timeout: FILL_TIMEOUT_MS }).toBe(true);
    // the fill waits for the user's word: the menu, closed, holds its offer
    await page.locator('app-main-menu .menu-offline-download').waitFor({ state: 'attached' });

    // the next release keeps one P1 threading record of the old file, under another grade
    const entries = unzipSync(readArchive(build.root, P1_THREADING));
    const records = JSON.parse(new TextDecoder().decode(entries['204.json']).trim()) as {
      grade: string;
    }[];
    const changed = [{ ...records[0]!, grade: 'NEXT-RELEASE' }];
    publishArchive(
      build.root,
      P1_THREADING,
      zipSync({ '204.json': strToU8(JSON.stringify(changed)) }),
    );

    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, 'P1');
    const alert = page.locator('ion-alert.file-not-loaded');
    await expect
      .poll(() => alert.locator('.alert-sub-title').textContent())
      .toBe(
        'The data of this material on the server belong to a newer version of Vantor. Reload the app and try again.',
      );
    expect(await page.locator('page-grade-code').count()).toBe(0);
  });
});
