import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, PHONE, setCloud } from './support/browser';
import { chooseMaterial, chooseSubOperation } from './support/flows';
import { settled } from './support/material-flows';

/**
 * Faults from outside the app, a few strong cases per kind: cloud documents that are slow, huge or
 * hostile; stored values that are corrupt and a storage that refuses writes; the browser's back
 * during loads, over dialogs and after jumps; hostile links; history records that cannot be drawn.
 * Every case also holds the browser tests' rule that the page raises no policy report.
 */

const CLOUD_TERMS = '**/cloud/TermsOfUse/TermsOfUse.json*';
const THREADING_FILES = '**/assets/data/TRN/TRN_THREADING/ZipFiles/*.zip';
const KEY = (name: string) => `CapacitorStorage.VNTR:${name}`;
/** A page of the same server the app is opened after, so that leaving the app has a place to go. */
const PREVIOUS_PAGE = 'manifest.webmanifest';

const AGREED = {
  [KEY('SETTING')]: JSON.stringify({ language: 'en-US', unitSystem: 'METRIC' }),
  [KEY('IS_AGREE_TERMS')]: 'true',
};
const AGREED_TERMS = {
  timestamp: '1796112000000',
  notes: '',
  terms: [{ language: 'en-US', content: 'The terms the user agreed to' }],
};
const NEWER = (content: string) => ({
  timestamp: '1800000000000',
  notes: '',
  terms: [{ language: 'en-US', content }],
});
/** A valid, newer terms document of about 6 MB. */
const HUGE_TERMS = JSON.stringify(NEWER('Terms that never end. '.repeat(280_000)));

interface Opening {
  /** Raw local storage values the run starts with. */
  stored?: Record<string, string>;
  /** The storage refuses writes: of every key of the app, or of those named. */
  refuse?: 'all' | string[];
  /** Cloud terms answered in place of the published ones. */
  cloudTerms?: string;
  /** Opened after another page of the server, so that back can leave the app. */
  afterPage?: boolean;
  /** Address below the server, such as a shared link. */
  path?: string;
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

/** A fresh context on the app with this storage, cloud and history before it. */
async function open(browser: Browser, opening: Opening = {}): Promise<Page> {
  // the worker's first install would answer the data files itself, past the routes of a test
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: PHONE,
    serviceWorkers: 'block',
  });
  await context.addInitScript(
    ({ values, refuse }) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }
      if (!refuse) return;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        const refused =
          refuse === 'all' ? key.startsWith('CapacitorStorage.') : refuse.includes(key);
        if (this === localStorage && refused)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    },
    { values: opening.stored ?? {}, refuse: opening.refuse },
  );
  const cloudTerms = opening.cloudTerms;
  if (cloudTerms !== undefined)
    await context.route(CLOUD_TERMS, (route) =>
      route.fulfill({ contentType: 'application/json', body: cloudTerms }),
    );
  await opening.prepare?.(context);
  const page = await context.newPage();
  if (opening.afterPage) await page.goto(new URL(PREVIOUS_PAGE, baseUrl()).toString());
  await page.goto(new URL(opening.path ?? '', baseUrl()).toString());
  return page;
}

async function stored(page: Page, name: string): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), KEY(name));
  return text === null ? undefined : JSON.parse(text);
}

/** The screens of the root stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  return page
    .locator('#main-content > .ion-page')
    .evaluateAll((pages) => pages.map((element) => element.localName));
}

/** Waits until the screen is on top and its transition has ended. */
async function shown(page: Page, screen: string): Promise<void> {
  const top = page.locator(`#main-content > ${screen}:not(.ion-page-hidden)`).last();
  await top.waitFor();
  if (screen !== 'page-home') await settled(top);
}

/** The browser's own back, as its button or an installed web app's back gesture makes it. */
async function browserBack(page: Page): Promise<void> {
  await page
    .evaluate(() => history.back())
    .catch((error: Error) => {
      // a back that leaves the page can end the page's script before it answers: the caller's
      // checks see where it went
      if (!/Execution context was destroyed/.test(error.message)) throw error;
    });
}

/** Turning, threading, P1: ends on the grade screen, four screens deep. */
async function toThreadingGrades(page: Page): Promise<void> {
  await chooseSubOperation(page, 'Turning', 'Threading');
  await chooseMaterial(page, 'P1');
  await shown(page, 'page-grade-code');
}

const homeShown = (page: Page) => page.locator('page-home ion-item.task').first().waitFor();

describe('cloud terms that are slow, huge or hostile', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());
  afterEach(async () => setCloud('normal'));

  it.each([
    ['huge (6 MB) and newer', { cloudTerms: HUGE_TERMS }],
    [
      'newer, but the storage is full',
      { cloudTerms: JSON.stringify(NEWER('Newer terms')), refuse: [KEY('TERMS_OF_USE')] },
    ],
    ['slower than the wait for them', { slow: true }],
  ])(
    'on a later run, %s: the app starts on the agreed terms, reload after reload',
    async (_, world) => {
      if ('slow' in world) await setCloud('slow', 30_000);
      const page = await open(browser, {
        ...world,
        stored: { ...AGREED, [KEY('TERMS_OF_USE')]: JSON.stringify(AGREED_TERMS) },
      });
      for (const run of [1, 2]) {
        if (run === 2) await page.reload();
        await homeShown(page);
        expect(await page.locator('modal-agreement').count()).toBe(0);
        expect(await stored(page, 'TERMS_OF_USE')).toEqual(AGREED_TERMS);
        expect(await stored(page, 'IS_AGREE_TERMS')).toBe(true);
      }
    },
  );

  it('on a first run, huge terms give way to the installed ones', async () => {
    const page = await open(browser, { cloudTerms: HUGE_TERMS });
    await expect
      .poll(() => page.locator('modal-agreement .terms-text').textContent())
      .toContain('September 1, 2026');
  });

  it('hostile markup shows its text, runs nothing and raises no policy report', async () => {
    const content =
      '<b onclick="window.ran=1">Hostile terms</b><img src="x" onerror="window.ran=2">' +
      '<svg onload="window.ran=3"></svg><img/onerror=window.ran=4 src=y>' +
      '<p\nonmouseover=\'window.ran=5\'>end</p><a href="javascript:window.ran=6">link</a>';
    const page = await open(browser, { cloudTerms: JSON.stringify(NEWER(content)) });
    const terms = page.locator('modal-agreement .terms-text');
    await expect.poll(() => terms.locator('b').first().textContent()).toBe('Hostile terms');
    await terms.locator('b').first().click();
    expect(await terms.innerHTML()).toBe('<b>Hostile terms</b><p>end</p>link');
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  });
});

describe('a storage that refuses every write', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('lets the first agreement hold for the run, says so once, and asks again next time', async () => {
    const page = await open(browser, { refuse: 'all' });
    const dialog = page.locator('modal-agreement');
    await dialog.locator('ion-checkbox.agree').click();
    await dialog.locator('ion-button.agree-and-continue').click();
    await dialog.waitFor({ state: 'detached' });
    const notice = page.locator('ion-alert.agreement-not-saved');
    await expect.poll(() => notice.textContent()).toContain('you will be asked again next time');
    await notice.locator('button.alert-button').click();
    await notice.waitFor({ state: 'detached' });
    expect(await page.locator('ion-alert').count()).toBe(0);
    // the app is usable for the rest of the run
    await chooseSubOperation(page, 'Turning', 'Threading');
    expect(await stored(page, 'IS_AGREE_TERMS')).toBeUndefined();

    await page.reload();
    await page.locator('modal-agreement ion-button.agree-and-continue').waitFor();
  });
});

describe("the browser's back", () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('pops one screen at a time, and only the home screen leaves the app', async () => {
    const page = await open(browser, { stored: AGREED, afterPage: true });
    await homeShown(page);
    await toThreadingGrades(page);
    for (const screen of ['page-material', 'page-task-detail', 'page-home']) {
      await browserBack(page);
      await expect.poll(async () => (await stack(page)).at(-1)).toBe(screen);
      await shown(page, screen);
    }
    expect(await stack(page)).toEqual(['page-home']);
    await browserBack(page);
    await expect.poll(() => page.url()).toContain(PREVIOUS_PAGE);
  });

  it.each([
    [
      'while the material file is loading',
      async (page: Page) => {
        const held: Route[] = [];
        await page.route(THREADING_FILES, (route) => void held.push(route));
        await chooseSubOperation(page, 'Turning', 'Threading');
        await chooseMaterial(page, 'P1');
        await expect.poll(() => held.length).toBe(1);
        await browserBack(page);
        await browserBack(page);
        await held[0].continue();
        await shown(page, 'page-grade-code');
        return 'page-material';
      },
    ],
    [
      'after a summary jump back to the material',
      async (page: Page) => {
        await toThreadingGrades(page);
        await page.locator('page-grade-code .toggle-summary').first().click();
        await page
          .locator('app-summary-menu ion-item.summary-entry[data-entry="Material"]')
          .click();
        await page.locator('app-summary-menu ion-menu').waitFor({ state: 'hidden' });
        await shown(page, 'page-material');
        return 'page-task-detail';
      },
    ],
    [
      'over the open main menu',
      async (page: Page) => {
        await chooseSubOperation(page, 'Turning', 'Threading');
        await shown(page, 'page-material');
        await page.locator('page-material app-header .toggle-menu').first().click();
        await page.locator('.menu-setting').waitFor();
        // the menu has its entry once it has opened (a menu still moving ignores a close)
        await expect.poll(() => page.evaluate(() => history.state?.vantorDepth)).toBe(3);
        return 'page-material';
      },
    ],
    [
      'over the settings dialog',
      async (page: Page) => {
        await chooseSubOperation(page, 'Turning', 'Threading');
        await shown(page, 'page-material');
        await page.locator('page-material app-header .toggle-menu').first().click();
        await page.locator('.menu-setting').click();
        await page.locator('modal-setting ion-button.save').waitFor();
        return 'page-material';
      },
    ],
  ])('%s leaves one step back, still in the app', async (_, reach) => {
    const page = await open(browser, { stored: AGREED, afterPage: true });
    await homeShown(page);
    const expectedAfter = await reach(page);
    await browserBack(page);
    await shown(page, expectedAfter);
    await expect.poll(() => page.locator('ion-modal, ion-menu.show-menu').count()).toBe(0);
    // the rest of the way home is one back per screen, and the app is left only from home
    const depth = (await stack(page)).length;
    for (let screens = depth; screens > 1; screens -= 1) {
      await browserBack(page);
      await expect.poll(async () => (await stack(page)).length).toBe(screens - 1);
      await shown(page, (await stack(page)).at(-1)!);
    }
    await browserBack(page);
    await expect.poll(() => page.url()).toContain(PREVIOUS_PAGE);
  });
});

describe('links', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  const markup = encodeURIComponent('<img src=x onerror=window.ran=1>');
  it.each([
    [
      'a good link',
      '?op=TRN_THREADING&mat=P1&grade=VT7010&units=metric',
      'page-threading-cutting-speed',
      'page-grade-code',
    ],
    ['markup as a code', `?op=TRN_THREADING&mat=${markup}&grade=VT7010`, 'page-home', undefined],
    [
      'a script address as a code',
      '?op=TRN_THREADING&mat=P1&grade=javascript:window.ran=1',
      'page-grade-code',
      'page-material',
    ],
    [
      'a query far too long',
      `?op=TRN_THREADING&mat=P1&grade=${'A'.repeat(600)}`,
      'page-home',
      undefined,
    ],
  ])(
    '%s opens a safe screen, and back walks the screens it passed',
    async (_, link, screen, below) => {
      const page = await open(browser, { stored: AGREED, path: link });
      await shown(page, screen);
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
      if (!below) return;
      await browserBack(page);
      await shown(page, below);
    },
  );
});

describe('history records that cannot be drawn', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  const record = (grade: string, time: number) => ({
    path: {
      taskDetail: 'TRN_THREADING',
      material: 'P1',
      steps: [{ name: 'GradeSelection', code: grade }],
    },
    materialGroup: 'P',
    unitSystem: 'METRIC',
    dataVersion: '1',
    time,
    starred: false,
  });

  it.each([
    ['a time outside the range of dates', 1e20],
    ['a time before 1970', -1],
  ])('one with %s is left out and the rest are drawn', async (_, time) => {
    const history = {
      format: 1,
      records: [record('VT7010', time), record('VT7015', 1_790_000_000_000)],
    };
    const page = await open(browser, {
      stored: { ...AGREED, [KEY('HISTORY')]: JSON.stringify(history) },
    });
    await page.locator('page-home ion-item.history-link').click();
    await shown(page, 'page-history');
    const rows = page.locator('page-history .history-record');
    await expect.poll(() => rows.count()).toBe(1);
    expect(await page.locator('page-history .record-codes').textContent()).toBe('VT7015');
    expect(await page.locator('page-history .record-time').textContent()).toMatch(/2026/);
  });
});
