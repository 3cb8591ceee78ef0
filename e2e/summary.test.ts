import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { chooseGrade, chooseMaterial, chooseSubOperation, openAppAs } from './support/flows';

/** The screen the user sees: the last page of the root stack (poll it: a pop ends later). */
async function topScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('#main-content > .ion-page')].filter(
      (element) => !element.classList.contains('ion-page-hidden'),
    );
    return pages.at(-1)?.localName ?? '';
  });
}

/** Opens the summary menu and waits until it has slid in (a menu still moving ignores a tap). */
async function openSummary(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} .toggle-summary`).first().click();
  const menu = page.locator('app-summary-menu ion-menu');
  await expect
    .poll(() =>
      menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);
}

/** The entries of the open summary menu, top to bottom. */
async function summaryEntries(page: Page): Promise<string[]> {
  return page
    .locator('app-summary-menu ion-menu ion-item.summary-entry')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-entry') ?? ''));
}

async function jump(page: Page, entry: string): Promise<void> {
  await page.locator(`app-summary-menu ion-item.summary-entry[data-entry="${entry}"]`).click();
  await page.locator('app-summary-menu ion-menu').waitFor({ state: 'hidden' });
}

/** Turning → Threading → P1 → the grade of class 204's worked example, ending on the result. */
async function threadingResult(page: Page): Promise<void> {
  await chooseSubOperation(page, 'Turning', 'Threading');
  await chooseMaterial(page, 'P1');
  await page.locator('page-grade-code').waitFor();
  await chooseGrade(page, 'VT7010');
  await page.locator('page-threading-cutting-speed').waitFor();
}

describe('the summary menu', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('lists the selection and jumps back to the grade, the material and the operation', async () => {
    const { page, context } = await openAppAs(browser);
    await threadingResult(page);

    await openSummary(page, 'page-threading-cutting-speed');
    await expect
      .poll(() => summaryEntries(page))
      .toEqual(['Operation', 'Material', 'GradeSelection']);
    await jump(page, 'GradeSelection');
    await expect.poll(() => topScreen(page)).toBe('page-grade-code');
    await expect
      .poll(() => page.locator('page-grade-code ion-item.grade.selected').textContent())
      .toContain('VT7010');

    await chooseGrade(page, 'VT7010');
    await page.locator('page-threading-cutting-speed').waitFor();
    await openSummary(page, 'page-threading-cutting-speed');
    await jump(page, 'Material');
    await expect.poll(() => topScreen(page)).toBe('page-material');
    await openSummary(page, 'page-material');
    await expect.poll(() => summaryEntries(page)).toEqual(['Operation', 'Material']);
    await jump(page, 'Operation');
    await expect.poll(() => topScreen(page)).toBe('page-task-detail');
    await expect
      .poll(() =>
        page
          .locator('page-task-detail ion-item.task-detail.selected')
          .getAttribute('data-task-detail'),
      )
      .toBe('TRN_THREADING');
    await context.close();
  });

  it('starts afresh after the task-detail back control', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await page.locator('page-material .go-back').click();
    await page.locator('page-task-detail .go-home').first().click();
    // the selection empties shortly after the home screen is back on top, or at the next tap
    await page.locator('page-task-detail').waitFor({ state: 'detached' });
    await page.locator('page-home ion-item.task[data-task="TRN"]').click();
    await page.locator('page-task-detail ion-item.task-detail').first().waitFor();
    await expect.poll(() => topScreen(page)).toBe('page-task-detail');
    await expect
      .poll(() => page.locator('page-task-detail ion-item.task-detail.selected').count())
      .toBe(0);
    await context.close();
  });
});
