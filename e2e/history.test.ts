import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './support/browser';
import { firstMillingResult, readMillingResult, screen } from './support/drilling-flows';
import { chooseMaterial, chooseSubOperation, gradeRows, openAppAs } from './support/flows';
import { topScreen, waitForScreen } from './support/turning-flows';

/** Milling, slot, P1, the first entry of every list; ends on the result. */
async function slotResult(page: Page): Promise<void> {
  await chooseSubOperation(page, 'Milling', 'Slot');
  await chooseMaterial(page, 'P1');
  await firstMillingResult(page);
  await waitForScreen(page, 'milling-cutting-speed');
}

/** Whether the result's star is on, as assistive technology reads it (Ionic's inner button). */
function starPressed(page: Page): Promise<string | null> {
  return screen(page, 'milling-cutting-speed')
    .locator('.toggle-star button')
    .getAttribute('aria-pressed');
}

/** The history screen, opened from the home screen. */
async function openHistory(page: Page): Promise<void> {
  await page.locator('page-home ion-item.history-link').click();
  await waitForScreen(page, 'page-history');
}

/** A history as stored by an earlier run, written before the app starts. */
async function storeHistory(page: Page, value: string): Promise<void> {
  await page.context().addInitScript((stored: string) => {
    localStorage.setItem('CapacitorStorage.VNTR:HISTORY', stored);
  }, value);
}

function threadingRecord(grade: string, starred: boolean, time: number) {
  return {
    path: {
      taskDetail: 'TRN_THREADING',
      material: 'P1',
      steps: [{ name: 'GradeSelection', code: grade }],
    },
    materialGroup: 'P',
    unitSystem: 'METRIC',
    dataVersion: '1',
    time,
    starred,
  };
}

describe('history of results', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('keeps a starred result across a restart and opens it again in one tap', async () => {
    const { page, context } = await openAppAs(browser);
    await slotResult(page);
    const before = await readMillingResult(page);
    await screen(page, 'milling-cutting-speed').locator('.toggle-star').click();
    await expect.poll(() => starPressed(page)).toBe('true');
    await page.close();

    // a restart: a new page of the same browser profile, with what the app stored
    const restarted = await context.newPage();
    await restarted.goto(baseUrl());
    await restarted.locator('page-home').waitFor();
    await openHistory(restarted);
    const rows = restarted.locator('page-history .history-record');
    await expect.poll(() => rows.count()).toBe(1);
    await expect
      .poll(() => restarted.locator('page-history .history-heading').first().textContent())
      .toContain('Starred');
    await expect
      .poll(() => restarted.locator('page-history .record-codes').textContent())
      // each length held together by no-break spaces
      .toMatch(/ · Ø[\d.]+\u00a0mm · ap\u00a0[\d.]+\u00a0mm · /);
    await rows.first().click();
    await waitForScreen(restarted, 'milling-cutting-speed');
    expect(await readMillingResult(restarted)).toEqual(before);
    await expect.poll(() => starPressed(restarted)).toBe('true');

    // back walks the steps as if they had been chosen, the choices marked
    await screen(restarted, 'milling-cutting-speed').locator('.go-back').click();
    await expect.poll(() => topScreen(restarted)).toMatch(/page-grade-code|page-depth-of-cut/);
    if ((await topScreen(restarted)) === 'page-grade-code') {
      await expect
        .poll(() => screen(restarted, 'page-grade-code').locator('ion-item.grade.selected').count())
        .toBe(1);
      await screen(restarted, 'page-grade-code').locator('.go-back').click();
    }
    await waitForScreen(restarted, 'page-depth-of-cut');
    await screen(restarted, 'page-depth-of-cut').locator('.go-back').click();
    await waitForScreen(restarted, 'page-diameter-milling');
  });

  it('opens the last step that still exists of a record the data no longer holds', async () => {
    const { page } = await openAppAs(browser);
    await storeHistory(
      page,
      JSON.stringify({ format: 1, records: [threadingRecord('ZZ9999', true, 1)] }),
    );
    await page.reload();
    await openHistory(page);
    await page.locator('page-history .history-record').first().click();
    await waitForScreen(page, 'page-grade-code');
    await expect
      .poll(() => page.locator('ion-toast.reopen-message .toast-message').textContent())
      .toContain('no longer in the installed data');
    expect(await gradeRows(page).count()).toBeGreaterThan(1);
  });

  it('keeps the good records of a damaged stored history and drops the rest', async () => {
    const { page } = await openAppAs(browser);
    const damaged = {
      format: 1,
      records: [
        42,
        { path: { taskDetail: '<img src=x onerror=alert(1)>', material: 'P1', steps: [] } },
        threadingRecord('<b>VT7010</b>', false, 3),
        threadingRecord('VT7010', false, 2),
      ],
    };
    await storeHistory(page, JSON.stringify(damaged));
    await page.reload();
    await openHistory(page);
    const rows = page.locator('page-history .history-record');
    await expect.poll(() => rows.count()).toBe(1);
    expect(await page.locator('page-history .record-codes').textContent()).toBe('VT7010');
    expect(await page.locator('page-history img[src="x"], page-history b').count()).toBe(0);

    // a value that is no history at all counts as none
    await storeHistory(page, '"not a history"');
    await page.reload();
    await openHistory(page);
    await page.locator('page-history .history-empty').waitFor();
  });
});
