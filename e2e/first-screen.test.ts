import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';
import { baseUrl, drawn, keepAnimations, launchBrowser, openApp, PHONE } from './support/browser';
import { iosDevice, type LookMode } from './support/flows';

/** A phone context whose storage holds the agreement and a setting, as a returning user's does. */
async function returningUser(browser: Browser, mode: LookMode = 'md'): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: PHONE,
    serviceWorkers: 'block',
    ...(mode === 'ios' ? iosDevice(PHONE) : {}),
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.VNTR:IS_AGREE_TERMS', 'true');
    localStorage.setItem(
      'CapacitorStorage.VNTR:SETTING',
      JSON.stringify({ language: 'en-US', unitSystem: 'METRIC' }),
    );
  });
  return context;
}

const SCREEN_TEXTS = 'assets/data/translations-screens.json';

/**
 * A returning German user's context, without the worker so every read is the page's own. The page
 * notes the time of the first frame in which a home row can be tapped, and every text, label or
 * placeholder that ever shows a key as missing.
 */
async function openGerman(
  browser: Browser,
  { neverIdle = false } = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({
    locale: 'de-DE',
    viewport: PHONE,
    serviceWorkers: 'block',
  });
  await context.addInitScript((idle: boolean) => {
    localStorage.setItem('CapacitorStorage.VNTR:IS_AGREE_TERMS', 'true');
    localStorage.setItem(
      'CapacitorStorage.VNTR:SETTING',
      JSON.stringify({ language: 'de-DE', unitSystem: 'METRIC' }),
    );
    // a page that is never idle: the screens' code and texts are not fetched ahead
    if (!idle) window.requestIdleCallback = () => 0;
    const watch = window as unknown as { homeTappableAt?: number; missing: string[] };
    watch.missing = [];
    const check = () => {
      for (const row of document.querySelectorAll('page-home ion-item.task')) {
        const box = row.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit && row.contains(hit) && !hit.closest('[inert]')) {
          watch.homeTappableAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    new MutationObserver((changes) => {
      for (const change of changes) {
        const node = change.target;
        const texts =
          change.type === 'attributes'
            ? [(node as Element).getAttribute(change.attributeName ?? '') ?? '']
            : [
                node.textContent ?? '',
                ...[...change.addedNodes].map((added) => added.textContent ?? ''),
              ];
        for (const text of texts)
          if (text.includes('Resource Not Found::')) watch.missing.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  }, !neverIdle);
  const page = await context.newPage();
  await page.goto(baseUrl());
  return { page, context };
}

/** The start of the page's read of the screen texts, or undefined before it has started. */
function screenTextsRead(page: Page): Promise<number | undefined> {
  return page.evaluate(
    (file) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === `/${file}`)?.startTime,
    SCREEN_TEXTS,
  );
}

const missingTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { missing: string[] }).missing);

describe('opening the app', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('shows the cover, then the first screen with the agreement on a first run', async () => {
    const { page, context } = await openApp(browser);
    await page.locator('modal-agreement').waitFor();
    await expect.poll(() => page.locator('page-home').count()).toBe(1);
    await expect.poll(() => page.locator('.startup-cover').count()).toBe(0);
    await context.close();
  });

  it('lets no home row be tapped in any frame before the agreement dialog covers it', async () => {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: PHONE,
      serviceWorkers: 'block',
    });
    await context.addInitScript(() => {
      // from the first frame to the dialog's arrival: counts the frames in which a tap at the
      // centre of a home row would reach it
      const watch = window as unknown as { tappableFrames: number; dialogUp: boolean };
      watch.tappableFrames = 0;
      watch.dialogUp = false;
      document.addEventListener('ionModalDidPresent', () => (watch.dialogUp = true), {
        once: true,
      });
      const check = () => {
        if (watch.dialogUp) return;
        for (const row of document.querySelectorAll('page-home ion-item')) {
          const box = row.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (hit && row.contains(hit) && !hit.closest('[inert]')) {
            watch.tappableFrames++;
            break;
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    const watched = () =>
      page.evaluate(() => {
        const { tappableFrames, dialogUp } = window as unknown as {
          tappableFrames: number;
          dialogUp: boolean;
        };
        return { tappableFrames, dialogUp };
      });
    await expect.poll(async () => (await watched()).dialogUp).toBe(true);
    expect((await watched()).tappableFrames).toBe(0);

    // once agreed, the home screen takes taps
    const dialog = page.locator('modal-agreement');
    await dialog.locator('ion-checkbox.agree').click();
    await dialog.locator('ion-button.agree-and-continue:not([disabled])').click();
    await dialog.waitFor({ state: 'detached' });
    await page.locator('page-home ion-item.task[data-task="TRN"]').click();
    await page.locator('page-task-detail ion-item.task-detail').first().waitFor();
    await context.close();
  });

  it('opens the menu on the first tap, also when the page has not been idle to build the menus', async () => {
    const context = await returningUser(browser);
    await context.addInitScript(() => {
      // a page that is never idle: what waits for idle time does not come by itself
      window.requestIdleCallback = () => 0;
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('page-home ion-item.task').first().waitFor();
    expect(await page.locator('app-main-menu').count()).toBe(0);
    await page.locator('page-home app-header .toggle-menu').click();
    await page.locator('app-main-menu ion-menu.show-menu').waitFor();
    await expect.poll(() => page.locator('app-main-menu .menu-setting').isVisible()).toBe(true);
    await context.close();
  });

  // on a slow line every fetch a tap waits for queues behind what the first screen asked for
  it.each<LookMode>(['md', 'ios'])(
    'opens an operation from the first screen without fetching any code (%s, animated)',
    async (mode) => {
      const context = await returningUser(browser, mode);
      await keepAnimations(context);
      // every code chunk is held until the sub-operations are up: none may be on the tap's way
      const held: Route[] = [];
      await context.route(/\/chunk-[^/]*\.js$/, (route) => {
        held.push(route);
      });
      const page = await context.newPage();
      await page.goto(baseUrl());
      const turning = page.locator('page-home ion-item.task[data-task="TRN"]');
      await turning.click();
      const rows = page.locator('page-task-detail ion-item.task-detail');
      await expect.poll(() => rows.count()).toBe(5);
      // shown and tappable: the push has ended and the screen is no longer hidden or inert
      await rows.first().click({ trial: true });
      await expect
        .poll(() =>
          page.locator('page-task-detail.ion-page-hidden, page-home:not(.ion-page-hidden)').count(),
        )
        .toBe(0);
      await expect.poll(() => rows.first().locator('svg.forward').isVisible()).toBe(true);
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
      await context.close();
    },
  );

  it("draws an operation's sub-operation pictures without a request once the home has been up", async () => {
    const context = await returningUser(browser);
    // (a routed context would turn the page's picture reuse off: requests are only watched)
    const asked: string[] = [];
    const arrived = new Set<string>();
    context.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/images/tasks/TRN/')) asked.push(path);
    });
    context.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/images/tasks/TRN/')) arrived.add(path);
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('page-home ion-item.task[data-task="TRN"]').waitFor();
    await expect.poll(() => arrived.size).toBe(5);
    await page.locator('page-home ion-item.task[data-task="TRN"]').click();
    const pictures = page.locator('page-task-detail ion-item.task-detail img');
    await expect.poll(() => pictures.count()).toBe(5);
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
    await drawn(page);
    expect(asked).toHaveLength(5);
    await context.close();
  });

  it.each([
    ['en-US', 'Vantor could not start', 'This file could not be read: assets/data/materials.json'],
    [
      'de-DE',
      'Vantor konnte nicht starten',
      'Diese Datei konnte nicht gelesen werden: assets/data/materials.json',
    ],
  ])(
    'names the data file it cannot read, in the device language (%s)',
    async (locale, title, detail) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.route('**/assets/data/materials.json', (route) =>
        route.fulfill({ status: 404, body: '' }),
      );
      await page.goto(baseUrl());
      const failure = page.locator('.startup-failure');
      await failure.waitFor();
      await expect.poll(() => failure.locator('h1').textContent()).toBe(title);
      await expect.poll(() => failure.locator('p').textContent()).toBe(detail);
      await expect.poll(() => page.locator('page-home').count()).toBe(0);
      await context.close();
    },
  );

  it('draws a tappable home before reading the screen texts, which the later screens show in German', async () => {
    const { page, context } = await openGerman(browser);
    const tappableAt = () =>
      page.evaluate(() => (window as unknown as { homeTappableAt?: number }).homeTappableAt);
    await expect.poll(tappableAt).toBeTypeOf('number');
    // with the first screen up and the page idle, the texts come with the other screens' code
    await expect.poll(() => screenTextsRead(page)).toBeTypeOf('number');
    expect(await screenTextsRead(page)).toBeGreaterThan((await tappableAt())!);

    await page.locator('page-home ion-item.task[data-task="TRN"]').click();
    await page.locator('page-task-detail ion-item[data-task-detail="TRN_THREADING"]').click();
    const search = page.locator('page-material ion-searchbar.material-search');
    await expect
      .poll(() =>
        search.evaluate((bar) => (bar as HTMLInputElement).placeholder).then(withoutSoftHyphens),
      )
      .toBe('Werkstoff suchen');
    await page.locator('page-material ion-item.material[data-material="P1"]').click();
    await page
      .locator('page-grade-code ion-item.grade')
      .filter({ hasText: 'VT7010' })
      .first()
      .click();
    const toggle = page.locator('page-threading-cutting-speed machine-panel .machine-toggle');
    await expect
      .poll(async () => withoutSoftHyphens((await toggle.textContent()) ?? ''))
      .toContain('Maschinenwerte');
    expect(await missingTexts(page)).toEqual([]);
    await context.close();
  });

  it('opens the machine profile from the main menu with its texts before any later screen has loaded', async () => {
    const { page, context } = await openGerman(browser, { neverIdle: true });
    await page.locator('page-home ion-item.task').first().waitFor();
    expect(await screenTextsRead(page)).toBeUndefined();
    await page.locator('page-home app-header .toggle-menu').click();
    await page.locator('app-main-menu ion-menu.show-menu').waitFor();
    await page.locator('app-main-menu .menu-machine').click();
    const dialog = page.locator('modal-machine-profile');
    await dialog.waitFor();
    await expect
      .poll(() =>
        dialog
          .locator('.profile-nMaxRpm ion-input')
          .evaluate((input) => (input as unknown as { label: string }).label)
          .then(withoutSoftHyphens),
      )
      .toBe('Höchstdrehzahl');
    expect(await screenTextsRead(page)).toBeTypeOf('number');
    expect(await missingTexts(page)).toEqual([]);
    await context.close();
  });
});
