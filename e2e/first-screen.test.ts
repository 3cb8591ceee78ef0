import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/browser';

describe('opening the app', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('shows the home screen', async () => {
    const { page, context } = await openApp(browser);
    await page.locator('page-home').waitFor();
    expect(await page.locator('page-home ion-title').first().textContent()).toContain('Vantor');
    await context.close();
  });
});
