import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The screen the user sees: the last page of the root stack that is not hidden. */
export function topScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('#main-content > .ion-page')].filter(
      (element) => !element.classList.contains('ion-page-hidden'),
    );
    return pages.at(-1)?.localName ?? '';
  });
}

/** Waits until `screen` is the screen on top. */
export async function waitForScreen(page: Page, screen: string): Promise<void> {
  await expect.poll(() => topScreen(page), { timeout: 10_000 }).toBe(screen);
}

/** The rows of a list step screen. */
export function stepRows(page: Page, screen: string): Locator {
  return page.locator(`${screen} ion-item[data-option]`);
}

/** Taps the row of a list step screen whose option is `option` (shape, key, size ...). */
export async function chooseOption(page: Page, screen: string, option: string): Promise<void> {
  await waitForScreen(page, screen);
  await page.locator(`${screen} ion-item[data-option="${option}"]`).click();
}

/** The options a list step screen shows, in order, once it shows any. */
export async function shownOptions(page: Page, screen: string): Promise<string[]> {
  await waitForScreen(page, screen);
  await stepRows(page, screen).first().waitFor();
  return stepRows(page, screen).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-option') ?? ''),
  );
}

const chart = (page: Page) => page.locator('page-geometry-graph');

/** Taps a geometry's box (or, while it is current already, nothing) and then the card. */
export async function chooseGeometry(page: Page, geometry: string): Promise<void> {
  await waitForScreen(page, 'page-geometry-graph');
  await showGeometry(page, geometry);
  await chart(page).locator('ion-card.geometry-card').click();
}

/** Makes a geometry current by its slider label, switching to the secondary list if needed. */
export async function showGeometry(page: Page, geometry: string): Promise<void> {
  const box = chart(page).locator(`.geometry-box[data-geometry="${geometry}"]`);
  if ((await box.count()) === 0) await chart(page).locator('.show-second').click();
  const label = chart(page).locator('.slider-label').filter({ hasText: geometry });
  if ((await label.count()) > 0) await label.click();
  await expect.poll(() => currentCard(page)).toContain(geometry);
}

/** The title of the geometry card. */
export async function currentCard(page: Page): Promise<string> {
  return ((await chart(page).locator('.card-title').textContent()) ?? '').trim();
}

/** The geometry codes of the boxes on the chart. */
export function chartBoxes(page: Page): Promise<string[]> {
  return chart(page)
    .locator('.geometry-box')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-geometry') ?? ''));
}

/** Width and height the chart is laid out at, px (its axis lines included). */
export function chartSize(page: Page): Promise<{ width: number; height: number }> {
  return chart(page)
    .locator('.chart')
    .evaluate((element) => ({
      width: (element as HTMLElement).offsetWidth,
      height: (element as HTMLElement).offsetHeight,
    }));
}

/** The ISO turning result as the user reads it, once its numbers are there. */
export async function readIsoResult(page: Page) {
  await waitForScreen(page, 'page-iso-turning-cutting-speed');
  const result = page.locator('page-iso-turning-cutting-speed');
  await result.locator('.speed-min').filter({ hasText: /\d/ }).waitFor();
  const text = async (selector: string) =>
    ((await result.locator(selector).textContent()) ?? '').replace(/\s+/g, ' ').trim();
  return {
    orderCode: await text('.order-code'),
    feed: [await text('.feed-min'), await text('.feed-max')],
    speed: [await text('.speed-min'), await text('.speed-max')],
    feedRange: await text('.feed-range'),
    depthRange: await text('.depth-range'),
    labels: (await result.locator('.label').allTextContents()).map((label) =>
      label.replace(/\s+/g, ''),
    ),
    coolantPictures: await result
      .locator('coolant-result .coolant-pictures img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    body: (await result.textContent()) ?? '',
  };
}

/** The number at the start of a shown value such as "304 m/min". */
export function numberOf(text: string): number {
  return Number(text.replace(/\u00a0/g, ' ').split(' ')[0]);
}

/** Opens the summary menu from the top screen and jumps to the entry of that step. */
export async function jumpTo(page: Page, screen: string, entry: string): Promise<void> {
  await page.locator(`${screen} .toggle-summary`).first().click();
  const item = page.locator(`app-summary-menu ion-item.summary-entry[data-entry="${entry}"]`);
  await item.waitFor();
  await item.click();
  await page.locator('app-summary-menu ion-menu').waitFor({ state: 'hidden' });
}

/** The grooving-family result as the user reads it, once its numbers are there. */
export async function readGroovingResult(page: Page) {
  await waitForScreen(page, 'page-parting-grooving-cutting-speed');
  const result = page.locator('page-parting-grooving-cutting-speed');
  await result.locator('.speed-range').filter({ hasText: /\d/ }).waitFor();
  const text = async (selector: string) =>
    (await result.locator(selector).count()) === 0
      ? undefined
      : ((await result.locator(selector).textContent()) ?? '').replace(/\s+/g, ' ').trim();
  return {
    speed: await text('.speed-range'),
    feed: await text('.feed-range'),
    reducedFeed: await text('.reduced-feed-range'),
    width: await text('.insert-width'),
    depth: await text('.depth-range'),
    labels: (await result.locator('.label').allTextContents()).map((label) =>
      label.replace(/\s+/g, ''),
    ),
    body: (await result.textContent()) ?? '',
  };
}

/** The numbers of a shown range such as "0.032 mm - 0.096 mm". */
export function rangeNumbers(text: string | undefined): number[] {
  return (text ?? '').split(' - ').map((part) => numberOf(part.trim()));
}

/** Each box of the chart: its code and its place in px within the chart. */
export function chartBoxPlaces(page: Page) {
  return page.locator('page-geometry-graph .geometry-box').evaluateAll((boxes) =>
    boxes.map((box) => {
      const element = box as HTMLElement;
      return {
        geometry: element.dataset['geometry'] ?? '',
        x: element.offsetLeft,
        y: element.offsetTop,
        w: element.offsetWidth,
        h: element.offsetHeight,
      };
    }),
  );
}

/** Taps the first grade; a single grade is chosen without a tap and the result opens at once. */
export async function chooseFirstGrade(page: Page): Promise<void> {
  await expect
    .poll(() => topScreen(page), { timeout: 10_000 })
    .toMatch(/^page-grade-code$|cutting-speed$/);
  if ((await topScreen(page)) !== 'page-grade-code') return;
  const grades = page.locator('page-grade-code ion-item.grade');
  await grades.first().waitFor();
  if ((await grades.count()) > 1) await grades.first().click();
}
