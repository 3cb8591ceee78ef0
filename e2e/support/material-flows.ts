import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Agrees to the terms of use when the agreement dialog is shown on a fresh start. */
export async function acceptAgreement(page: Page): Promise<void> {
  const dialog = page.locator('modal-agreement');
  await dialog.waitFor();
  await dialog.locator('ion-checkbox.agree').click();
  await dialog.locator('ion-button.agree-and-continue').click();
  await dialog.waitFor({ state: 'detached' });
}

/** From the home screen: taps the operation, then the sub-operation, by their visible labels. */
export async function openMaterialScreen(
  page: Page,
  operation: string,
  subOperation: string,
): Promise<Locator> {
  await page.locator('page-home ion-item', { hasText: operation }).first().click();
  await page
    .locator('page-task-detail ion-item.task-detail', {
      hasText: new RegExp(`^\\s*${subOperation}\\s*$`),
    })
    .first()
    .click();
  const screen = page.locator('page-material');
  await screen.locator('ion-item.material').first().waitFor();
  await settled(screen);
  return screen;
}

/** Waits until the screen's page transition has finished. */
export async function settled(screen: Locator): Promise<void> {
  await screen.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

/**
 * Types a search text and waits until it has applied, which happens once typing has paused for the
 * debounce time: a non-empty text by the search event the app logs then, the empty text (which
 * logs nothing) by the list it shows changing from the one before.
 */
export async function searchMaterials(screen: Locator, text: string): Promise<void> {
  const page = screen.page();
  const input = screen.locator('ion-searchbar input');
  if (text !== '') {
    const logged = page.waitForEvent('console', {
      predicate: (message) => message.text() === `Material_Searched ${text}`,
    });
    await input.fill(text);
    await logged;
    await expect.poll(() => input.inputValue()).toBe(text);
    return;
  }
  const before = await shownMaterials(screen);
  await input.fill(text);
  await expect.poll(() => shownMaterials(screen)).not.toEqual(before);
}

/** Taps a group letter ("P" … "O") or the funnel ("all") and waits until it shows as chosen. */
export async function chooseGroup(screen: Locator, group: string): Promise<void> {
  const key = group === 'all' ? 'all' : group.toLowerCase();
  const button = screen.locator(`.filter-bar button[data-group="${key}"]`);
  await button.click();
  await screen.locator(`.filter-bar button[data-group="${key}"][aria-pressed="true"]`).waitFor();
}

/** Denominations of the rows shown, top to bottom. */
export async function shownMaterials(screen: Locator): Promise<string[]> {
  return screen
    .locator('ion-item.material')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-material') ?? ''));
}

/** The row of one material. */
export function materialRow(screen: Locator, denomination: string): Locator {
  return screen.locator(`ion-item.material[data-material="${denomination}"]`);
}

/**
 * The texts of a row's right-hand column: hardness, tensile strength when shown, class code. The
 * unit is read without spaces ("N/mm2" for N/mm with a superscript 2).
 */
export async function propertyLines(row: Locator): Promise<string[]> {
  return row.locator('.properties > div').evaluateAll((lines) =>
    lines.map((line) => {
      const unit = line.querySelector('unit');
      const unitText = (unit?.textContent ?? '').replace(/\s+/g, '');
      const rest = [...line.childNodes]
        .filter((node) => node !== unit)
        .map((node) => node.textContent ?? '')
        .join('');
      return [rest.replace(/\s+/g, ' ').trim(), unitText].filter(Boolean).join(' ');
    }),
  );
}

/**
 * Starts the app again with a unit system the user saved in an earlier run (the settings dialog
 * stores it under this key, through the platform's key-value storage).
 */
export async function restartWithUnitSystem(
  page: Page,
  unitSystem: 'METRIC' | 'INCH',
): Promise<void> {
  await page.evaluate((system) => {
    localStorage.setItem(
      'CapacitorStorage.VNTR:SETTING',
      JSON.stringify({ language: 'en-US', unitSystem: system }),
    );
  }, unitSystem);
  await page.reload();
  await page.locator('page-home ion-item').first().waitFor();
}
