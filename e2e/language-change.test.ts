import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { chooseMaterial, chooseSubOperation, openAppAs } from './support/flows';

describe('a language change in the middle of a selection', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('keeps the chosen material, now with its German title, and redraws the material list', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, 'P1');
    await page.locator('page-grade-code').waitFor();

    await page.locator('app-header .toggle-menu').filter({ visible: true }).last().click();
    await page.locator('.menu-setting').click();
    const dialog = page.locator('modal-setting');
    await dialog.locator('.change-language').click();
    await page
      .locator('modal-selection ion-item')
      .filter({ hasText: 'Deutsch (Deutschland)' })
      .first()
      .click();
    await page.locator('modal-selection').waitFor({ state: 'detached' });
    await dialog.locator('ion-button.save').click();
    await dialog.waitFor({ state: 'detached' });
    await page
      .locator('app-main-menu ion-menu')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);

    // the title breaks at the soft hyphens of its long word where it must
    await expect
      .poll(() => page.locator('page-grade-code ion-title').textContent())
      .toBe('Schneid\u00adstoff\u00adsorte');
    await page.locator('page-grade-code .toggle-summary').click();
    const material = page.locator('app-summary-menu ion-item.summary-entry[data-entry="Material"]');
    await expect
      // figures and units are held together by no-break spaces; long words carry soft hyphens
      .poll(async () =>
        (await material.textContent())?.replace(/\u00a0/g, ' ').replace(/\u00ad/g, ''),
      )
      .toContain('Unlegierter Stahl, C ≤ 0,25 %, geglüht');
    // a menu still sliding in ignores a close (answers false): ask again until it is taken
    const summaryMenu = page.locator('app-summary-menu ion-menu');
    await expect
      .poll(() =>
        summaryMenu.evaluate((menu) => (menu as unknown as { close(): Promise<boolean> }).close()),
      )
      .toBe(true);
    await summaryMenu.waitFor({ state: 'hidden' });

    await page.locator('page-grade-code .go-back').click();
    const row = page.locator('page-material ion-item').filter({ hasText: 'P1.1.Z.AN' }).first();
    await expect
      .poll(async () => (await row.textContent())?.replace(/\u00ad/g, ''))
      .toContain('Unlegierter Stahl');
    await context.close();
  });
});
