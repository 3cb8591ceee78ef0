import { strToU8, zipSync } from 'fflate';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './support/browser';
import { chooseMaterial, chooseSubOperation, gradeRows, openAppAs } from './support/flows';
import { settled } from './support/material-flows';

const THREADING_FILES = '**/assets/data/TRN/TRN_THREADING/ZipFiles/*.zip';

/** The screens of the root stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  return page
    .locator('#main-content > .ion-page')
    .evaluateAll((pages) => pages.map((element) => element.localName));
}

/**
 * Waits until the screen is shown on top and its transition has ended; a screen popped from
 * above it may stay in the page until its own transition has ended, so read the stack by polling.
 */
async function shown(page: Page, screen: string): Promise<void> {
  const top = page.locator(`#main-content > ${screen}:not(.ion-page-hidden)`).last();
  await top.waitFor();
  await settled(top);
}

/** A threading record with every field the lists and the calculator read. */
function threadingRecord(grade: string): Record<string, unknown> {
  return {
    tmcId: 204,
    grade,
    tpMin: 0.0005,
    tpMax: 0.00508,
    hexnGrade: 0.00005,
    hexxGrade: 0.0002,
    vcBasic: 3.09167,
    cvc: 0.0309,
    coolant: 'AIR',
    rank: 1,
  };
}

/** Serves every threading data file as an archive holding `json` under the class's name. */
async function serveThreading(page: Page, json: string): Promise<void> {
  await page.route(THREADING_FILES, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').at(-1)!.replace('.zip', '');
    return route.fulfill({
      status: 200,
      contentType: 'application/zip',
      body: Buffer.from(zipSync({ [`${name}.json`]: strToU8(json) })),
    });
  });
}

async function openSummaryEntries(page: Page, screen: string): Promise<string[]> {
  await page.locator(`${screen} .toggle-summary`).first().click();
  const entries = page.locator('app-summary-menu ion-menu ion-item.summary-entry');
  await entries.first().waitFor();
  return entries.evaluateAll((items) => items.map((item) => item.getAttribute('data-entry') ?? ''));
}

/** Closes the summary menu once it has finished opening (a menu still moving ignores close). */
async function closeSummary(page: Page): Promise<void> {
  const menu = page.locator('app-summary-menu ion-menu');
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as MenuElement).close()))
    .toBe(true);
  await menu.waitFor({ state: 'hidden' });
}

/**
 * Presses the device's back button as Ionic delivers it on Android: every listener registers a
 * handler with a priority, and the highest (the latest among equals) runs first and may hand on.
 */
async function pressDeviceBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (next: () => void) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    const next = (): void => {
      if (handlers.length === 0) return;
      const chosen = handlers.reduce((best, entry) =>
        entry.priority >= best.priority ? entry : best,
      );
      handlers.splice(handlers.indexOf(chosen), 1);
      void chosen.handler(next);
    };
    next();
  });
}

/** Clicks the back control of the material screen from script: the wait indicator covers it. */
async function clickBackFromScript(page: Page): Promise<void> {
  await page
    .locator('page-material .go-back')
    .first()
    .evaluate((button: HTMLElement) => button.click());
}

interface MenuElement {
  close(): Promise<boolean>;
}

describe('navigation under bad input', () => {
  let browser: Browser;
  // taps during transitions and the navigation lock: the transitions run as users see them
  beforeAll(async () => (browser = await launchBrowser({ animations: true })));
  afterAll(async () => browser?.close());

  describe('malformed records', () => {
    it('leaves out records without the fields a list reads, and says so once', async () => {
      const { page, context, consoleLines } = await openAppAs(browser);
      const { tpMin: _dropped, ...withoutPitch } = threadingRecord('BROKEN3');
      await serveThreading(
        page,
        JSON.stringify([null, threadingRecord('GOOD1'), withoutPitch, threadingRecord('GOOD2')]),
      );
      await chooseSubOperation(page, 'Turning', 'Threading');
      await chooseMaterial(page, 'P1');
      await expect
        .poll(() => gradeRows(page).allTextContents())
        .toEqual([expect.stringContaining('GOOD1'), expect.stringContaining('GOOD2')]);
      expect(consoleLines.filter((line) => line.startsWith('RECORDS_LEFT_OUT'))).toEqual([
        expect.stringContaining('"leftOut":2,"of":4'),
      ]);
      expect(consoleLines.filter((line) => line.includes('TypeError'))).toEqual([]);
      await context.close();
    });

    it.each([
      ['null', 'null'],
      ['only records without the fields a list reads', JSON.stringify([{ tmcId: 204 }, null])],
    ])('shows the no-data alert for a file holding %s', async (_case, json) => {
      const { page, context } = await openAppAs(browser);
      await serveThreading(page, json);
      await chooseSubOperation(page, 'Turning', 'Threading');
      await chooseMaterial(page, 'P1');
      const alert = page.locator('ion-alert.no-cutting-material');
      await expect
        .poll(() => alert.locator('.alert-title').textContent())
        .toBe('No cutting material');
      await alert.locator('button').click();
      await alert.waitFor({ state: 'detached' });
      expect(await stack(page)).toEqual(['page-home', 'page-task-detail', 'page-material']);
      await context.close();
    });

    it('names a start-up file with malformed rows on the failure screen', async () => {
      const context = await browser.newContext({ locale: 'en-US' });
      const page = await context.newPage();
      await page.route('**/assets/data/materials.json', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '[null]' }),
      );
      await page.goto(baseUrl());
      const failure = page.locator('.startup-failure');
      await expect
        .poll(() => failure.locator('p').textContent())
        .toBe('This file could not be read: assets/data/materials.json');
      expect(await page.locator('page-home').count()).toBe(0);
      await context.close();
    });
  });

  describe('double activation', () => {
    it('opens one task-detail and one material screen for double clicks on their rows', async () => {
      const { page, context } = await openAppAs(browser);
      await page.locator('page-home ion-item.task[data-task="TRN"]').dblclick();
      await shown(page, 'page-task-detail');
      await page
        .locator('page-task-detail ion-item.task-detail[data-task-detail="TRN_THREADING"]')
        .dblclick();
      await shown(page, 'page-material');
      expect(await stack(page)).toEqual(['page-home', 'page-task-detail', 'page-material']);

      // the summary jumps land where they should on a stack built by double clicks
      await chooseMaterial(page, 'P1');
      await shown(page, 'page-grade-code');
      await page.locator('page-grade-code ion-item.grade').first().dblclick();
      await shown(page, 'page-threading-cutting-speed');
      expect(await openSummaryEntries(page, 'page-threading-cutting-speed')).toEqual([
        'Operation',
        'Material',
        'GradeSelection',
      ]);
      await page
        .locator('app-summary-menu ion-item.summary-entry[data-entry="Material"]')
        .dblclick();
      await page.locator('app-summary-menu ion-menu').waitFor({ state: 'hidden' });
      await shown(page, 'page-material');
      await expect
        .poll(() => stack(page))
        .toEqual(['page-home', 'page-task-detail', 'page-material']);
      await context.close();
    });

    it('pops one screen and forgets one step for a double click on back', async () => {
      const { page, context } = await openAppAs(browser);
      await chooseSubOperation(page, 'Turning', 'Threading');
      await chooseMaterial(page, 'P1');
      await shown(page, 'page-grade-code');
      await page.locator('page-grade-code .go-back').first().dblclick();
      await shown(page, 'page-material');
      await expect
        .poll(() => stack(page))
        .toEqual(['page-home', 'page-task-detail', 'page-material']);
      expect(await openSummaryEntries(page, 'page-material')).toEqual(['Operation', 'Material']);
      await closeSummary(page);

      await page.locator('page-material .go-back').first().dblclick();
      await shown(page, 'page-task-detail');
      await expect.poll(() => stack(page)).toEqual(['page-home', 'page-task-detail']);
      // the material is forgotten: tapping the sub-operation again shows no chosen material
      await page
        .locator('page-task-detail ion-item.task-detail[data-task-detail="TRN_THREADING"]')
        .click();
      await shown(page, 'page-material');
      expect(await page.locator('page-material ion-item.material.selected').count()).toBe(0);
      await context.close();
    });
  });

  it('takes the device back button as the back control of the screen on top', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, 'P1');
    await shown(page, 'page-grade-code');
    await pressDeviceBack(page);
    await shown(page, 'page-material');
    await expect
      .poll(() => stack(page))
      .toEqual(['page-home', 'page-task-detail', 'page-material']);
    expect(await openSummaryEntries(page, 'page-material')).toEqual(['Operation', 'Material']);
    await closeSummary(page);
    await pressDeviceBack(page);
    await shown(page, 'page-task-detail');
    // a press while the pop is still under way is dropped, as a second click would be
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-task-detail']);
    await pressDeviceBack(page);
    // the home screen's online indicator pulses for ever, so its transition is not waited for
    await expect.poll(() => stack(page)).toEqual(['page-home']);
    await page.locator('#main-content > page-home:not(.ion-page-hidden)').waitFor();
    await context.close();
  });

  it.each([
    ['a back control clicked from script', clickBackFromScript],
    ['the device back button', pressDeviceBack],
  ])('ignores %s while the material file is loading', async (_case, back) => {
    const { page, context } = await openAppAs(browser);
    const held: Route[] = [];
    await page.route(THREADING_FILES, (route) => void held.push(route));
    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, 'P1');
    await expect.poll(() => held.length).toBe(1);
    await back(page);
    await held[0].continue();
    await shown(page, 'page-grade-code');
    expect(await stack(page)).toEqual([
      'page-home',
      'page-task-detail',
      'page-material',
      'page-grade-code',
    ]);
    expect(await openSummaryEntries(page, 'page-grade-code')).toEqual(['Operation', 'Material']);
    await context.close();
  });
});
