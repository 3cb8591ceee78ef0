import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, drawn, launchBrowser, openApp, PHONE, setCloud, TABLET } from './support/browser';
import { chooseSubOperation, openAppAs } from './support/flows';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';

/** The value the app stored under a key, as Capacitor Preferences keeps it in local storage. */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  return text === null ? undefined : JSON.parse(text);
}

/** A row of the open language list, by the language's own name. */
function languageRow(page: Page, display: string): Locator {
  return page.locator('modal-selection ion-item').filter({ hasText: display }).first();
}

async function pickLanguage(page: Page, dialog: string, display: string): Promise<void> {
  await page.locator(`${dialog} .change-language`).click();
  await languageRow(page, display).click();
  await page.locator('modal-selection').waitFor({ state: 'detached' });
}

async function openSettings(page: Page): Promise<Locator> {
  // the screens below the top one keep their headers; the top screen's comes last
  await page.locator('app-header .toggle-menu').filter({ visible: true }).last().click();
  await page.locator('.menu-setting').click();
  const dialog = page.locator('modal-setting');
  await dialog.waitFor();
  return dialog;
}

function taskLabels(page: Page): Locator {
  return page.locator('page-home ion-item.task ion-label');
}

describe('the agreement on the first run', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());
  afterEach(async () => setCloud('normal'));

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('asks for agreement in a chosen language, then starts in it (%s)', async (_, viewport) => {
    const { page, context } = await openApp(browser, { viewport });
    const dialog = page.locator('modal-agreement');
    await dialog.waitFor();
    // the cloud terms are newer than the installed ones
    await expect
      .poll(() => dialog.locator('.terms-text').textContent())
      .toContain('December 1, 2026');

    await pickLanguage(page, 'modal-agreement', 'Deutsch (Deutschland)');
    await expect
      .poll(() => dialog.locator('.terms-text').textContent())
      .toContain('Fassung vom 1. Dezember 2026');
    await expect.poll(() => dialog.locator('.language-name').textContent()).toContain('Deutsch');

    const agree = dialog.locator('ion-button.agree-and-continue');
    const checkbox = dialog.locator('ion-checkbox.agree');
    await expect.poll(() => agree.getAttribute('disabled')).not.toBeNull();
    await checkbox.click();
    await expect.poll(() => agree.getAttribute('disabled')).toBeNull();
    await checkbox.click();
    await expect.poll(() => agree.getAttribute('disabled')).not.toBeNull();
    await checkbox.click();
    await agree.click();

    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => taskLabels(page).first().textContent()).toBe('Drehen');
    await expect.poll(() => stored(page, 'VNTR:IS_AGREE_TERMS')).toBe(true);
    await expect
      .poll(() => stored(page, 'VNTR:SETTING'))
      .toEqual({ language: 'de-DE', unitSystem: 'METRIC' });
    await context.close();
  });

  it.each([
    ['slow', 'slow' as const],
    ['unreachable', 'down' as const],
  ])('starts without waiting for a %s cloud, with the installed terms', async (_, mode) => {
    await setCloud(mode, 30_000);
    const { page, context } = await openApp(browser);
    const dialog = page.locator('modal-agreement');
    // the cloud read gives up after 3000 ms; the 30 s cloud delay is never waited for
    await dialog.waitFor({ timeout: 10_000 });
    await expect
      .poll(() => dialog.locator('.terms-text').textContent())
      .toContain('September 1, 2026');
    await context.close();
  });

  it('asks the cloud for its terms once, under the start time of the run', async () => {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: PHONE,
      serviceWorkers: 'block',
    });
    const cloud: string[] = [];
    context.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      if (pathname.startsWith('/cloud/')) cloud.push(`${pathname}${search}`);
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    const dialog = page.locator('modal-agreement');
    await expect
      .poll(() => dialog.locator('.terms-text').textContent())
      .toContain('December 1, 2026');
    // the messages are read once the home is built under the dialog, under the same time
    await expect.poll(() => cloud.length).toBe(2);
    const [terms, messages] = cloud;
    expect(terms).toMatch(/^\/cloud\/TermsOfUse\/TermsOfUse\.json\?t=\d{13}$/);
    expect(messages).toBe(
      terms.replace('TermsOfUse/TermsOfUse.json', 'ClientNotification/Messages.json'),
    );
    await drawn(page);
    expect(cloud).toHaveLength(2);
    await context.close();
  });

  it('renders the terms as markup', async () => {
    const { page, context } = await openApp(browser);
    await page.locator('modal-agreement .terms-text b').first().waitFor();
    await context.close();
  });
});

describe('the settings dialog', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('previews a language and takes it back on cancel', async () => {
    const { page, context } = await openAppAs(browser);
    const dialog = await openSettings(page);
    await pickLanguage(page, 'modal-setting', 'Deutsch (Deutschland)');
    // German texts carry soft hyphens in their long words
    await expect
      .poll(async () => withoutSoftHyphens((await dialog.locator('ion-title').textContent()) ?? ''))
      .toBe('Einstellungen');
    await expect.poll(() => taskLabels(page).first().textContent()).toBe('Drehen');

    await dialog.locator('ion-button.cancel').click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => taskLabels(page).first().textContent()).toBe('Turning');
    await expect
      .poll(() => stored(page, 'VNTR:SETTING'))
      .toEqual({ language: 'en-US', unitSystem: 'METRIC' });
    await context.close();
  });

  it('keeps the language when the language list is closed without a choice', async () => {
    const { page, context } = await openAppAs(browser);
    const dialog = await openSettings(page);
    await dialog.locator('.change-language').click();
    await page.locator('modal-selection ion-button.close').click();
    await page.locator('modal-selection').waitFor({ state: 'detached' });
    await expect
      .poll(() => dialog.locator('.language-name').textContent())
      .toContain('English (United States)');
    await context.close();
  });

  it.each([
    ['on the home screen', false],
    ['on the material screen', true],
  ])('saves a new language without asking, %s', async (_, deeper) => {
    const { page, context } = await openAppAs(browser);
    if (deeper) await chooseSubOperation(page, 'Turning', 'ISO Turning');
    const dialog = await openSettings(page);
    await pickLanguage(page, 'modal-setting', 'Deutsch (Deutschland)');
    await dialog.locator('ion-button.save').click();
    // a question would keep the dialog open until answered
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(() => stored(page, 'VNTR:SETTING'))
      .toEqual({ language: 'de-DE', unitSystem: 'METRIC' });
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    await context.close();
  });

  it('stores a unit change on the home screen at once', async () => {
    const { page, context } = await openAppAs(browser);
    const dialog = await openSettings(page);
    await dialog.locator('ion-radio[value="INCH"]').click();
    await dialog.locator('ion-button.save').click();
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(() => stored(page, 'VNTR:SETTING'))
      .toEqual({ language: 'en-US', unitSystem: 'INCH' });
    await context.close();
  });

  it.each([
    ['Remain in metric', '.stay', { language: 'de-DE', unitSystem: 'METRIC' }, 'page-material'],
    [
      'Re-start selection',
      '.start-from-beginning',
      { language: 'de-DE', unitSystem: 'INCH' },
      'page-home',
    ],
  ])('asks before a unit change on a later screen: %s', async (_, button, setting, screenOnTop) => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'ISO Turning');
    const dialog = await openSettings(page);
    await pickLanguage(page, 'modal-setting', 'Deutsch (Deutschland)');
    await dialog.locator('ion-radio[value="INCH"]').click();
    await dialog.locator('ion-button.save').click();

    const alert = page.locator('ion-alert.unit-change-alert');
    await alert.waitFor();
    await expect
      .poll(async () => (await alert.locator('button').allTextContents()).map(withoutSoftHyphens))
      .toEqual(['Metrisch beibehalten', 'Auswahl neu starten']);
    await alert.locator(`button${button}`).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => stored(page, 'VNTR:SETTING')).toEqual(setting);
    await expect
      .poll(() =>
        page
          .locator(`ion-nav > .ion-page:not(.ion-page-hidden)`)
          .last()
          .evaluate((e) => e.tagName),
      )
      .toBe(screenOnTop.toUpperCase());
    await context.close();
  });
});

describe('the messages bell', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('shows the unread messages and disappears once they are read, also after a restart', async () => {
    const { page, context } = await openAppAs(browser, { language: 'de-DE' });
    const bell = page.locator('page-home app-messages-button ion-button.messages');
    await bell.waitFor();
    await bell.click();
    const dialog = page.locator('modal-message');
    const rows = dialog.locator('ion-item.message');
    // newest first, in the setting's language
    await expect
      .poll(async () => (await rows.allTextContents()).map((text) => text.trim().slice(0, 20)))
      .toEqual(['Welche Werkstoffe od', 'Die Schnittdaten umf', 'Die Nutzungsbedingun']);
    await dialog.locator('ion-button.close-footer').click();
    await dialog.waitFor({ state: 'detached' });
    await bell.waitFor({ state: 'detached' });
    await expect.poll(() => stored(page, 'VNTR:LAST_MESSAGE_TIMESTAMP')).toBe(1797926400000);

    // after a restart the bell is decided once the messages document has been read and compared
    // with the stored time of the last read message: wait for that comparison, then for the screen
    await page.addInitScript(() => {
      const read = Storage.prototype.getItem;
      const keys: string[] = [];
      (window as unknown as { keysRead: string[] }).keysRead = keys;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        keys.push(key);
        return read.call(this, key);
      };
    });
    await page.reload();
    await page.locator('page-home').waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { keysRead: string[] }).keysRead.includes(
            'CapacitorStorage.VNTR:LAST_MESSAGE_TIMESTAMP',
          ),
        ),
      )
      .toBe(true);
    await drawn(page);
    expect(await bell.count()).toBe(0);
    await context.close();
  });
});
