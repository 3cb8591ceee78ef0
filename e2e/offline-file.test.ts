import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { chooseMaterial, chooseSubOperation, gradeRows, openAppAs } from './support/flows';

describe('a data file that cannot be fetched for want of a network', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('is not "no cutting material": the user is told and may try again once back online', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await context.setOffline(true);
    await chooseMaterial(page, 'P1');
    const alert = page.locator('ion-alert.file-not-loaded');
    await expect
      .poll(() => alert.locator('.alert-title').textContent())
      .toBe('File could not be loaded');
    expect(await page.locator('ion-alert.no-cutting-material').count()).toBe(0);

    await context.setOffline(false);
    await alert.locator('button', { hasText: 'Try again' }).click();
    await expect.poll(() => gradeRows(page).count()).toBeGreaterThan(0);
    await context.close();
  });

  it('leaves the user on the material screen when they do not try again', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await context.setOffline(true);
    await chooseMaterial(page, 'P1');
    const alert = page.locator('ion-alert.file-not-loaded');
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('page-material').isVisible()).toBe(true);
    expect(await page.locator('page-grade-code').count()).toBe(0);
    await context.close();
  });
});
