import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './support/browser';
import { chooseMaterial, chooseSubOperation, openAppAs } from './support/flows';
import { acceptAgreement } from './support/material-flows';
import {
  chooseFirstGrade,
  chooseGeometry,
  chooseOption,
  readIsoResult,
  topScreen,
  waitForScreen,
} from './support/turning-flows';

/** ISO turning of P1 with a CNMG 120408 insert of geometry PM4 and the first grade. */
async function isoTurningResult(page: Page): Promise<void> {
  await chooseSubOperation(page, 'Turning', 'ISO Turning');
  await chooseMaterial(page, 'P1');
  await chooseOption(page, 'page-insert-shape', 'C');
  await chooseOption(page, 'page-insert-basic-shape', 'TRN_TRN_BAS_SHAPE_C_N_2');
  await chooseOption(page, 'page-insert-size', '120408');
  await chooseGeometry(page, 'PM4');
  await chooseFirstGrade(page);
}

/** The short message shown after a link opened short of its result. */
function reopenMessage(page: Page): Promise<string | null> {
  return page.locator('ion-toast.reopen-message .toast-message').textContent();
}

function linkTo(query: string): string {
  return new URL(query, baseUrl()).toString();
}

describe('sharing a result', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('hands on a link and a summary that open the same numbers on another device', async () => {
    const sender = await openAppAs(browser);
    await sender.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(baseUrl()).origin,
    });
    await isoTurningResult(sender.page);
    const sent = await readIsoResult(sender.page);
    // no share sheet in this browser: the link and the summary go to the clipboard
    await sender.page.locator('page-iso-turning-cutting-speed .share-result').click();
    await sender.page.locator('ion-toast.share-copied').waitFor();
    const copied = await sender.page.evaluate(() => navigator.clipboard.readText());
    const link = copied.split('\n').at(-1)!;
    expect(link).toMatch(
      /\?op=TRN_TRN&mat=P1&shape=C&basic=C_N_2&key=CNMG&size=120408&geometry=PM4&grade=\w+&units=metric$/,
    );
    expect(copied).toContain('\nMaterial: P1 P1.1.Z.AN');
    expect(copied).toContain("\nInsert's Geometry: PM4\nGrade: ");
    expect(copied).toMatch(/\nCutting speed \(vc\): \d+ m\/min \| \d+ m\/min\n/);
    expect(copied).toMatch(/\nCut depth \(ap\): [\d.]+ - [\d.]+ mm\n/);
    expect(copied).toContain(`\n${sent.orderCode}\n`);

    // a colleague without any history opens it
    const receiver = await openAppAs(browser, {}, undefined, { address: link, opensLink: true });
    expect(await readIsoResult(receiver.page)).toEqual(sent);
    expect(receiver.page.url()).toBe(baseUrl());
    // back walks the steps of the link as if they had been chosen
    await receiver.page.locator('page-iso-turning-cutting-speed .go-back').click();
    await waitForScreen(receiver.page, 'page-grade-code');
  });

  it('opens a link for a first-time user once the terms are agreed', async () => {
    const { page } = await openAppAs(browser, { agreed: false }, undefined, {
      address: linkTo('?op=TRN_THREADING&mat=P1&grade=VT7010&units=metric'),
      opensLink: true,
    });
    await acceptAgreement(page);
    await waitForScreen(page, 'page-threading-cutting-speed');
    await page
      .locator('page-threading-cutting-speed .pitch-min')
      .filter({ hasText: /\d/ })
      .waitFor();
  });

  const markup = encodeURIComponent('<img src=x onerror=alert(1)>');
  it.each([
    [
      'markup as a code',
      `?op=MIL_SLOT&mat=P1&family=${markup}&dc=16`,
      'page-tool-family',
      'damaged',
    ],
    ['a missing step', '?op=TRN_THREADING&mat=P1&units=metric', 'page-grade-code', 'damaged'],
    ['an unknown material', '?op=TRN_THREADING&mat=Z99&grade=VT7010', 'page-material', 'no longer'],
    [
      'a grade the data lacks',
      '?op=TRN_THREADING&mat=P1&grade=ZZ9999',
      'page-grade-code',
      'no longer',
    ],
    ['an unknown operation', '?op=TRN_SPIN&mat=P1', 'page-home', 'damaged'],
    [
      'an over-long address',
      `?op=TRN_THREADING&mat=P1&grade=${'A'.repeat(600)}`,
      'page-home',
      'damaged',
    ],
  ])('opens the deepest valid step of a link with %s', async (_case, query, top, message) => {
    const { page } = await openAppAs(browser, {}, undefined, {
      address: linkTo(query),
      opensLink: true,
    });
    await expect.poll(() => reopenMessage(page)).toContain(message);
    await expect.poll(() => topScreen(page)).toBe(top);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(page.url()).toBe(baseUrl());
  });
});
