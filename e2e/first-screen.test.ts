import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, openApp } from './support/browser';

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
});
