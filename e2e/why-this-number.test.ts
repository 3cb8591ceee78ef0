import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { evaluateFormulaText } from '../src/app/shared/explanation/testing/formula-text';
import { waitForStillness } from './support/accessibility';
import { launchBrowser, PHONE, TABLET } from './support/browser';
import { screen } from './support/drilling-flows';
import { openAppAs } from './support/flows';
import { SCREENS, whyControl } from './support/screens';

const PICTURES = 'test-results/why';

/** A text as read, its runs of white space (no-break spaces too) made one space. */
const plain = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The formula of the named step in the dialog: its numbers and its result as written. */
async function formulaOf(dialog: Locator, name: string) {
  const step = dialog.locator('.formulas .step').filter({
    has: dialog.page().locator('.symbolic', { hasText: new RegExp(`^\\s*${name} = `) }),
  });
  await expect.poll(() => step.count()).toBe(1);
  const numeric = (await step.locator('.numeric').textContent()) ?? '';
  const [formula, result] = numeric.replace(/^\s*=\s*/, '').split(/ = (?=[^=]*$)/);
  return { formula: formula.trim(), result: plain(result) };
}

/** The grade chosen, as the current-setup block shows it. */
async function chosenGrade(page: Page, result: string): Promise<string> {
  const entry = screen(page, result)
    .locator('current-setup app-setup-entry')
    .filter({ has: page.locator('.title', { hasText: /^\s*Grade\s*$/ }) });
  await expect.poll(() => entry.count()).toBe(1);
  return plain(await entry.locator('.value').textContent());
}

describe('why this number', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(PICTURES, { recursive: true });
  });
  afterAll(async () => browser?.close());

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'explains the cutting speed of an ISO turning row by its record and formula (%s)',
    async (size, viewport) => {
      const { page, context } = await openAppAs(browser, {}, viewport);
      try {
        await SCREENS['ISO turning result'].reach(page);
        const result = screen(page, 'page-iso-turning-cutting-speed');
        const shown = plain(await result.locator('.speed-min').textContent());
        await page.screenshot({ path: `${PICTURES}/iso-turning-result-${size}.png` });
        // the control is named for its row
        const control = result.getByRole('button', {
          name: 'Why this number? Cutting speed (vc)',
          exact: true,
        });
        await expect.poll(() => control.count()).toBe(1);
        await control.click();

        const dialog = page.locator('modal-why');
        await dialog.locator('.formulas .step .numeric').first().waitFor();
        // a screen reader announces the dialog by its title
        await expect
          .poll(() => page.getByRole('dialog', { name: 'Why this number?', exact: true }).count())
          .toBe(1);
        await expect
          .poll(async () => plain(await dialog.locator('.row-title').textContent()))
          .toBe('Cutting speed (vc)');
        // the records: the grade chosen, with rank and coolant
        const records = dialog.locator('.records .record h4');
        expect(await records.count()).toBeGreaterThan(0);
        const grade = await chosenGrade(page, 'page-iso-turning-cutting-speed');
        for (const text of await records.allTextContents()) {
          expect(plain(text)).toMatch(
            // the coolant by its name, not its code
            new RegExp(
              `^Record \\d+: Grade ${grade} · Rank \\d+ · Coolant [A-Z][a-z]+[a-z %\\d]*$`,
            ),
          );
        }
        expect(plain(await dialog.locator('.records').textContent())).toMatch(
          /vcBasic = [\d.]+ m\/min/,
        );
        // the factors: the hardness factor from the material
        expect(plain(await dialog.locator('.factors').textContent())).toContain(
          'Kv = (hrdMaterial ÷ hrdNominal) ^ bvc',
        );
        // the formula: its numbers give the value the row shows, in m/min
        const { formula, result: written } = await formulaOf(dialog, 'vcx');
        expect(written).toBe(shown);
        expect(formula).toMatch(/^\(?[\d.]+\s+m\/min × e\^/);
        const value = evaluateFormulaText(formula.replace(/ (?=(m\/min|mm|1\/mm)\b)/g, '\u00a0'));
        expect(Math.abs(value - Number(shown.split(' ')[0]))).toBeLessThanOrEqual(
          0.006 * Number(shown.split(' ')[0]),
        );
        await waitForStillness(page);
        await page.screenshot({ path: `${PICTURES}/iso-turning-why-${size}.png` });

        await dialog.locator('ion-button.close').click();
        await dialog.waitFor({ state: 'detached' });
      } finally {
        await context.close();
      }
    },
  );

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'explains a milling speed by engagement, chip thickness and formula (%s)',
    async (size, viewport) => {
      const { page, context } = await openAppAs(browser, {}, viewport);
      try {
        await SCREENS['milling result'].reach(page);
        const result = screen(page, 'milling-cutting-speed');
        // the right-hand column is the smallest engagement, level 1
        const shown = plain(await result.locator('.speed').last().textContent());
        await page.screenshot({ path: `${PICTURES}/milling-result-${size}.png` });
        await whyControl(page, 'milling-cutting-speed', 'row-speed').click();

        const dialog = page.locator('modal-why');
        await dialog.locator('.formulas .step .numeric').first().waitFor();
        // one column at a time, the first to begin with; the right-hand one is level 1
        const column = (level: number) =>
          dialog.locator('.formulas .step').filter({
            has: page.locator('.symbolic', { hasText: new RegExp(`^\\s*vc\\(${level}\\) = `) }),
          });
        await dialog.locator('.column-choice button').last().click();
        await expect.poll(() => column(1).count()).toBe(1);
        expect(await column(3).count()).toBe(0);
        // each record on one line, its stored values folded
        expect(await dialog.locator('.records details.record').count()).toBeGreaterThan(0);
        expect(await dialog.locator('.records details[open]').count()).toBe(0);
        const grade = await chosenGrade(page, 'milling-cutting-speed');
        expect(plain(await dialog.locator('.records').textContent())).toContain(`Grade ${grade}`);
        const factors = plain(await dialog.locator('.factors').textContent());
        for (const factor of [
          'Kh = (hrdMaterial ÷ hrdNominal) ^ (bvc ÷ 2)',
          'Kv = ',
          'ae(1)',
          'C(1)',
          'hex(1)',
        ]) {
          expect(factors).toContain(factor);
        }
        const level1 = dialog
          .locator('.formulas .step')
          .filter({ has: page.locator('.symbolic', { hasText: /^\s*vc\(1\) = / }) });
        await expect.poll(() => level1.count()).toBe(1);
        const numeric = plain(await level1.locator('.numeric').textContent());
        expect(numeric.endsWith(`= ${shown}`)).toBe(true);
        await waitForStillness(page);
        await page.screenshot({ path: `${PICTURES}/milling-why-${size}.png` });
      } finally {
        await context.close();
      }
    },
  );

  it('writes the explanation in the language shown: decimal commas, ";" between arguments, coolant names', async () => {
    const { page, context } = await openAppAs(browser, { language: 'de-DE' });
    try {
      await SCREENS['milling result'].reach(page);
      await whyControl(page, 'milling-cutting-speed', 'row-speed').click();
      const dialog = page.locator('modal-why');
      await dialog.locator('.formulas .step .numeric').first().waitFor();
      const read = async (part: string) =>
        plain(await dialog.locator(part).textContent()).replace(/\u00ad/g, '');
      await expect.poll(() => read('.row-title')).toBe('Schnittgeschwindigkeit (vc)');
      const formulas = `${await read('.factors')} ${await read('.formulas')}`;
      expect(formulas).toMatch(/\d,\d/);
      expect(formulas).not.toMatch(/\d\.\d/);
      // the comma is the decimal sign, so it never separates two arguments
      expect(formulas).not.toMatch(/, /);
      expect(await read('.records')).not.toMatch(/\d\.\d/);
      for (const text of await dialog.locator('.records .record h4').allTextContents()) {
        expect(plain(text).replace(/\u00ad/g, '')).toMatch(
          /Kühlschmierung [A-ZÄÖÜ][a-zäöüß]+( \d+ %)?$/,
        );
      }
      await waitForStillness(page);
      await page.screenshot({ path: `${PICTURES}/milling-why-de-DE.png` });
    } finally {
      await context.close();
    }
  });
});
