import type { Locator, Page } from 'playwright-core';
import { gradeRows } from './flows';

/** The visible screen of that kind (earlier screens of the stack stay in the page, hidden). */
export function screen(page: Page, kind: string): Locator {
  return page.locator(`${kind}:not(.ion-page-hidden)`).last();
}

/** The rows of a list step screen, in the order shown. */
export function stepRows(page: Page, kind: string): Locator {
  return screen(page, kind).locator('ion-item.step-row');
}

/** Taps the row of a list step screen whose text contains `label`, once the row is there. */
export async function chooseRow(page: Page, kind: string, label: string | RegExp): Promise<void> {
  const row = stepRows(page, kind).filter({ hasText: label }).first();
  await row.waitFor();
  await row.click();
}

/** The visible text of an element, white space folded. */
export async function textOf(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** Texts of the rows of a list step screen, white space folded, once the first row is there. */
export async function rowTexts(page: Page, kind: string): Promise<string[]> {
  const rows = stepRows(page, kind);
  await rows.first().waitFor();
  return (await rows.allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** The symmetrical drill result as the user reads it, once the speeds are shown. */
export async function readSymmetricalResult(page: Page) {
  const result = screen(page, 'hole-making-cutting-speed');
  await result.locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
  return {
    ratios: (await result.locator('.ratio').allTextContents()).map((text) => text.trim()),
    pictures: await result
      .locator('.picture img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    speeds: await Promise.all((await result.locator('.speed').all()).map(textOf)),
    feed: await textOf(result.locator('.feed')),
    geometry: await textOf(result.locator('.geometry')),
    coolantPictures: await result
      .locator('coolant-result .coolant-pictures img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
  };
}

/** The asymmetrical drill result as the user reads it, once the speeds are shown. */
export async function readAsymmetricalResult(page: Page) {
  const result = screen(page, 'page-asym-hole-making-cutting-speed');
  await result.locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
  return {
    scaleLabel: (await textOf(result.locator('.row-scale'))).replace(/ /g, ''),
    scale: await Promise.all((await result.locator('.feed-scale').all()).map(textOf)),
    speeds: await Promise.all((await result.locator('.speed').all()).map(textOf)),
    feed: await textOf(result.locator('.feed')),
    geometry: await textOf(result.locator('.geometry')),
  };
}

/** Opens the summary menu from the visible screen and taps the entry of that step. */
export async function jumpFromSummary(page: Page, fromKind: string, entry: string): Promise<void> {
  await screen(page, fromKind).locator('.toggle-summary').click();
  const item = page.locator(`app-summary-menu ion-item.summary-entry[data-entry="${entry}"]`);
  await item.waitFor();
  await item.click();
  await page.locator('app-summary-menu ion-menu').waitFor({ state: 'hidden' });
}

/**
 * Serves a per-material data file made of the records that `keep` lets through, each as `change`
 * makes it, in place of the shipped one, so a flow can meet a list shape or a value the shipped
 * data lack.
 */
export async function serveDataFile(
  page: Page,
  path: string,
  keep: (record: Record<string, unknown>) => boolean,
  change: (record: Record<string, unknown>) => Record<string, unknown> = (record) => record,
): Promise<void> {
  const { readFileSync } = await import('node:fs');
  const { strFromU8, strToU8, unzipSync, zipSync } = await import('fflate');
  const name = path.split('/').at(-1)!.replace('.zip', '.json');
  const original = unzipSync(readFileSync(`dist/vantor/browser/assets/data/${path}`))[name];
  const records = (JSON.parse(strFromU8(original)) as Record<string, unknown>[])
    .filter(keep)
    .map(change);
  const body = Buffer.from(zipSync({ [name]: strToU8(JSON.stringify(records)) }));
  await page.route(`**/assets/data/${path}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/zip', body }),
  );
}

/** The milling result as the user reads it, once the speeds are shown. */
export async function readMillingResult(page: Page) {
  const result = screen(page, 'milling-cutting-speed');
  await result.locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
  return {
    pictures: await result
      .locator('milling-image-result img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    labels: (await result.locator('.engagement').allTextContents()).map((text) => text.trim()),
    speeds: await Promise.all((await result.locator('.speed').all()).map(textOf)),
    feeds: await Promise.all((await result.locator('.feed').all()).map(textOf)),
    angle: await textOf(result.locator('.angle')),
    depth: await textOf(result.locator('.depth')),
    inserts: (await result.locator('.insert-type').allTextContents()).map((text) => text.trim()),
    axialFeedRow: await result.locator('.show-extra').count(),
  };
}

/** Taps the first row of a list step screen, unless the screen passed by itself. */
export async function chooseFirstRow(page: Page, kind: string, next: string): Promise<void> {
  const rows = stepRows(page, kind);
  const nextScreen = page.locator(`${next}:not(.ion-page-hidden)`);
  await Promise.race([rows.first().waitFor(), nextScreen.waitFor()]);
  if (await nextScreen.count()) return;
  // a one-entry list moves on by itself once the screen has settled, except the drill diameter,
  // which always waits for a tap
  if ((await rows.count()) === 1 && kind !== 'page-diameter') {
    await nextScreen.waitFor();
    return;
  }
  await rows.first().click();
}

/**
 * After the last list step of milling: its first grade when the grade list is shown (a list of one
 * passes by itself), then the result screen, which it resolves with.
 */
export async function millingResultFromGrades(page: Page): Promise<Locator> {
  const result = screen(page, 'milling-cutting-speed');
  await Promise.race([gradeRows(page).first().waitFor(), result.waitFor()]);
  if ((await page.locator('milling-cutting-speed').count()) === 0)
    await gradeRows(page).first().click();
  return result;
}

/** From the material screen: the first tool family, diameter, depth of cut and grade of milling. */
export async function firstMillingResult(page: Page): Promise<Locator> {
  await chooseFirstRow(page, 'page-tool-family', 'page-diameter-milling');
  await chooseFirstRow(page, 'page-diameter-milling', 'page-depth-of-cut');
  await chooseFirstRow(page, 'page-depth-of-cut', 'page-grade-code');
  return millingResultFromGrades(page);
}
