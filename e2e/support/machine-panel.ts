import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Opens a result's folded machine panel and waits for its first field. */
export async function unfold(panel: Locator, firstField: string): Promise<void> {
  const toggle = panel.locator('.machine-toggle');
  await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
  await toggle.click();
  await panel.locator(`.field-${firstField} input`).waitFor();
}

/** Types into one of the panel's fields, as a machinist taps it in. */
export async function type(panel: Locator, field: string, text: string): Promise<void> {
  await panel.locator(`.field-${field} input`).fill(text);
}

/** The cells of a panel row, without the line breaks of the layout. */
export function rowTexts(panel: Locator, row: string) {
  return () =>
    panel
      .locator(`.row-${row} td .value`)
      .evaluateAll((cells) =>
        cells.map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim()),
      );
}

/** Fills the open machine-profile dialog's fields and saves it. */
export async function saveProfile(page: Page, fields: Record<string, string>): Promise<void> {
  const dialog = page.locator('modal-machine-profile');
  await dialog.waitFor();
  for (const [field, text] of Object.entries(fields)) {
    await dialog.locator(`.profile-${field} input`).fill(text);
  }
  await dialog.locator('ion-button.save').click();
  await dialog.waitFor({ state: 'detached' });
}
