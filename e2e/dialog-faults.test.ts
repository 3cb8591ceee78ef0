import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MESSAGE_PAGE_SIZE } from '../src/app/core/settings/message-page';
import { baseUrl, launchBrowser, PHONE } from './support/browser';
import {
  chooseGrade,
  chooseMaterial,
  chooseSubOperation,
  openAppAs,
  readThreadingResult,
} from './support/flows';

const CLOUD_TERMS = '**/cloud/TermsOfUse/TermsOfUse.json*';
const CLOUD_MESSAGES = '**/cloud/ClientNotification/Messages.json*';
const LOCAL_TERMS = '**/assets/data/terms-of-use.json';
const SETTING_KEY = 'CapacitorStorage.VNTR:SETTING';

/** Two taps on an element in the same task, as fast as a finger bouncing on the glass. */
async function tapTwice(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * A fresh context whose local storage holds these raw texts, opened on the app. With
 * `refuseSettingWrites` the storage refuses every write of the setting, as a full one does.
 */
async function openWithStorage(
  browser: Browser,
  raw: Record<string, string>,
  options: {
    refuseSettingWrites?: boolean;
    prepare?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale: 'en-US', viewport: PHONE });
  await context.addInitScript(
    ({ values, refuse, settingKey }) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }
      if (!refuse) return;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === settingKey)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    },
    { values: raw, refuse: options.refuseSettingWrites ?? false, settingKey: SETTING_KEY },
  );
  await options.prepare?.(context);
  const page = await context.newPage();
  await page.goto(baseUrl());
  return { context, page };
}

const AGREED_METRIC = {
  [SETTING_KEY]: JSON.stringify({ language: 'en-US', unitSystem: 'METRIC' }),
  'CapacitorStorage.VNTR:IS_AGREE_TERMS': 'true',
};

async function openMenuEntry(page: Page, entry: string): Promise<Locator> {
  await page.locator('app-header .toggle-menu').filter({ visible: true }).last().click();
  const item = page.locator(entry);
  await item.waitFor();
  return item;
}

describe('dialogs opened twice', () => {
  let browser: Browser;
  // the second tap lands while the first dialog is still coming in, as on a device
  beforeAll(async () => (browser = await launchBrowser({ animations: true })));
  afterAll(async () => browser?.close());

  it.each([
    ['Settings', '.menu-setting', 'modal-setting', 'ion-button.cancel'],
    ['Terms of use', '.menu-terms', 'modal-terms-of-use', 'ion-button.close-footer'],
  ])('a double tap on the %s entry opens one dialog', async (_, entry, dialog, close) => {
    const { page, context } = await openAppAs(browser);
    await tapTwice(await openMenuEntry(page, entry));
    await page.locator(dialog).first().waitFor();
    await page.locator(dialog).first().locator(close).click();
    // a second dialog would still be open after the first has closed
    await expect.poll(() => page.locator(dialog).count()).toBe(0);
    await context.close();
  });

  it('a double tap on "Change" opens one language list', async () => {
    const { page, context } = await openAppAs(browser);
    await (await openMenuEntry(page, '.menu-setting')).click();
    const settings = page.locator('modal-setting');
    await tapTwice(settings.locator('.change-language'));
    const list = page.locator('modal-selection');
    await list.first().locator('ion-item').filter({ hasText: 'Deutsch (Deutschland)' }).click();
    await expect.poll(() => list.count()).toBe(0);
    await expect.poll(() => settings.locator('.language-name').textContent()).toContain('Deutsch');
    await context.close();
  });

  it('a double tap on the messages bell opens one message dialog', async () => {
    const { page, context } = await openAppAs(browser);
    const bell = page.locator('page-home app-header ion-button.messages');
    await bell.waitFor();
    await tapTwice(bell);
    const dialog = page.locator('modal-message');
    await dialog.first().locator('ion-button.close-footer').click();
    await expect.poll(() => dialog.count()).toBe(0);
    await context.close();
  });

  it('a double tap on the coolant help opens one explanation', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, 'P1');
    await chooseGrade(page, 'VT7010');
    await readThreadingResult(page);
    await tapTwice(page.locator('page-threading-cutting-speed coolant-result .coolant-help'));
    const alert = page.locator('modal-coolant-alert');
    await alert.first().locator('ion-button').click();
    await expect.poll(() => alert.count()).toBe(0);
    await context.close();
  });
});

describe('a setting the device cannot store', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('is reported, the dialog stays open, and nothing looks saved that is not', async () => {
    const { page, context } = await openWithStorage(browser, AGREED_METRIC, {
      refuseSettingWrites: true,
    });
    await (await openMenuEntry(page, '.menu-setting')).click();
    const settings = page.locator('modal-setting');
    await settings.locator('ion-radio[value="INCH"]').click();
    await settings.locator('ion-button.save').click();

    const notice = page.locator('ion-alert.setting-not-saved');
    await expect
      .poll(() => notice.textContent())
      .toContain('The settings could not be saved on this device.');
    await notice.locator('button.alert-button').click();
    await notice.waitFor({ state: 'detached' });
    expect(await settings.count()).toBe(1);

    await settings.locator('ion-button.cancel').click();
    await settings.waitFor({ state: 'detached' });
    expect(await stored(page, SETTING_KEY)).toEqual({ language: 'en-US', unitSystem: 'METRIC' });
    // opened again, the dialog shows what is stored
    await (await openMenuEntry(page, '.menu-setting')).click();
    await expect
      .poll(() =>
        page
          .locator('modal-setting ion-radio-group')
          .evaluate((group) => (group as unknown as { value: string }).value),
      )
      .toBe('METRIC');
    await context.close();
  });

  it('lets the agreement through when the chosen language cannot be stored, and says so once', async () => {
    const { page, context } = await openWithStorage(browser, {}, { refuseSettingWrites: true });
    const dialog = page.locator('modal-agreement');
    await dialog.locator('ion-checkbox.agree').click();
    await dialog.locator('ion-button.agree-and-continue').click();
    await dialog.waitFor({ state: 'detached' });
    const notice = page.locator('ion-alert.setting-not-saved');
    await expect.poll(() => notice.count()).toBe(1);
    await notice.locator('button.alert-button').click();
    await notice.waitFor({ state: 'detached' });
    expect(await stored(page, 'CapacitorStorage.VNTR:IS_AGREE_TERMS')).toBe(true);
    await page.locator('page-home ion-item.task').first().waitFor();
    await context.close();
  });
});

describe('stored values of the wrong type', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it.each(['"abc"', '{}', '1e999'])(
    'a last-read message timestamp of %s still shows the bell',
    async (lastRead) => {
      const { page, context } = await openWithStorage(browser, {
        ...AGREED_METRIC,
        'CapacitorStorage.VNTR:LAST_MESSAGE_TIMESTAMP': lastRead,
      });
      await page.locator('page-home app-header ion-button.messages').waitFor();
      await context.close();
    },
  );
});

describe('terms documents that cannot be adopted', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('a local terms file of the wrong shape gives way to the cloud copy on a first run', async () => {
    const { page, context } = await openWithStorage(
      browser,
      {},
      {
        prepare: (context) =>
          context.route(LOCAL_TERMS, (route) =>
            route.fulfill({ contentType: 'application/json', body: '{"x":1}' }),
          ),
      },
    );
    await expect
      .poll(() => page.locator('modal-agreement .terms-text').textContent())
      .toContain('December 1, 2026');
    await context.close();
  });

  it.each([
    ['an empty terms list', { timestamp: '1800000000000', notes: '', terms: [] }],
    [
      'a 20-digit timestamp',
      {
        timestamp: '99999999999999999999',
        notes: '',
        terms: [{ language: 'en-US', content: 'Never replaced' }],
      },
    ],
  ])('a newer cloud document with %s leaves the agreed terms alone', async (_, document) => {
    const agreedTerms = {
      timestamp: '1796112000000',
      notes: '',
      terms: [{ language: 'en-US', content: 'The terms the user agreed to' }],
    };
    const raw = {
      ...AGREED_METRIC,
      'CapacitorStorage.VNTR:TERMS_OF_USE': JSON.stringify(agreedTerms),
    };
    const { page, context } = await openWithStorage(browser, raw, {
      prepare: (context) =>
        context.route(CLOUD_TERMS, (route) =>
          route.fulfill({ contentType: 'application/json', body: JSON.stringify(document) }),
        ),
    });
    // the terms are settled before the home screen is built
    await page.locator('page-home ion-item.task').first().waitFor();
    expect(await stored(page, 'CapacitorStorage.VNTR:TERMS_OF_USE')).toEqual(agreedTerms);
    expect(await stored(page, 'CapacitorStorage.VNTR:IS_AGREE_TERMS')).toBe(true);
    await (await openMenuEntry(page, '.menu-terms')).click();
    await expect
      .poll(() => page.locator('modal-terms-of-use .terms-text').textContent())
      .toBe('The terms the user agreed to');
    await context.close();
  });
});

describe('terms markup from the cloud', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('loads no remote picture, opens no window and cannot restyle the app', async () => {
    const content =
      '<b class="startup-cover">Hostile terms</b><br>' +
      '<img src="https://tracker.example/pixel.gif" alt="">' +
      '<a href="https://elsewhere.example" target="_blank">a link</a>' +
      '<img src="assets/logo/logo.png" alt="Logo">';
    const remoteRequests: string[] = [];
    const { page, context } = await openWithStorage(
      browser,
      {},
      {
        prepare: async (context) => {
          await context.route('https://tracker.example/**', (route) => {
            remoteRequests.push(route.request().url());
            return route.fulfill({ status: 404, body: '' });
          });
          await context.route(CLOUD_TERMS, (route) =>
            route.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({
                timestamp: '1800000000000',
                notes: '',
                terms: [{ language: 'en-US', content }],
              }),
            }),
          );
        },
      },
    );
    const terms = page.locator('modal-agreement .terms-text');
    await expect.poll(() => terms.locator('b').first().textContent()).toBe('Hostile terms');
    expect(await terms.locator('.startup-cover, [class], [target], a').count()).toBe(0);
    expect(
      await terms
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    ).toEqual(['assets/logo/logo.png']);
    expect(remoteRequests).toEqual([]);
    await context.close();
  });
});

describe('a long messages document', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('shows the newest messages first and more as the user scrolls', async () => {
    const messages = Array.from({ length: 10_000 }, (_, index) => ({
      timestamp: 1_790_000_000_000 + index * 60_000,
      message: [{ language: 'en-US', content: `Message ${index + 1}` }],
    }));
    const { page, context } = await openWithStorage(browser, AGREED_METRIC, {
      prepare: (context) =>
        context.route(CLOUD_MESSAGES, (route) =>
          route.fulfill({ contentType: 'application/json', body: JSON.stringify(messages) }),
        ),
    });
    await page.locator('page-home app-header ion-button.messages').click();
    const rows = page.locator('modal-message ion-item.message');
    const text = async (row: Locator) => ((await row.textContent()) ?? '').trim();
    await expect.poll(() => text(rows.first())).toBe('Message 10000');
    // the dialog opens with a few rows and draws the rest of its first page a frame later, unasked
    await expect.poll(() => rows.count()).toBe(MESSAGE_PAGE_SIZE);
    const firstPage = MESSAGE_PAGE_SIZE;

    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(firstPage);
    expect(await text(rows.nth(firstPage))).toBe(`Message ${10_000 - firstPage}`);
    await context.close();
  });
});
