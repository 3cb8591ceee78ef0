import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { chooseRow, firstMillingResult, screen, textOf } from './support/drilling-flows';
import {
  chooseGrade,
  chooseMaterial,
  chooseSubOperation,
  gradeRows,
  openAppAs,
} from './support/flows';
import { chooseFirstGrade, chooseGeometry, chooseOption } from './support/turning-flows';
import { rowTexts, type, unfold } from './support/machine-panel';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';

/** The machine panel of the visible result screen, once its toggle is drawn. */
async function panelOf(page: Page, kind: string): Promise<Locator> {
  const panel = screen(page, kind).locator('machine-panel');
  await panel.locator('.machine-toggle').waitFor();
  return panel;
}

function headTexts(panel: Locator) {
  return () => panel.locator('thead th').allTextContents();
}

function fieldValue(panel: Locator, field: string) {
  return () => panel.locator(`.field-${field} input`).inputValue();
}

describe('the machine panel on the turning, drilling and milling results', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('works out an ISO turning result at both ends of the feed range, from the recommended depth', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'ISO Turning');
    await chooseMaterial(page, 'P1');
    await chooseOption(page, 'page-insert-shape', 'C');
    await chooseOption(page, 'page-insert-basic-shape', 'TRN_TRN_BAS_SHAPE_C_N_2');
    await chooseOption(page, 'page-insert-size', '120408');
    await chooseGeometry(page, 'PM4');
    await chooseFirstGrade(page);
    const result = screen(page, 'page-iso-turning-cutting-speed');
    await result.locator('.speed-min').filter({ hasText: /\d/ }).waitFor();
    const speeds = [result.locator('.speed-min'), result.locator('.speed-max')];
    expect(await Promise.all(speeds.map(textOf))).toEqual(['304 m/min', '197 m/min']);
    const panel = await panelOf(page, 'page-iso-turning-cutting-speed');
    await unfold(panel, 'diameter');
    await expect.poll(fieldValue(panel, 'ap')).toBe('4');
    await type(panel, 'diameter', '80');
    await expect.poll(headTexts(panel)).toEqual(['0.18 mm', '0.45 mm']);
    // n = 1000 · vc / (π · D): 1000 · 304 / (π · 80) = 1209.6; the lower speed, shown as 197 and
    // 196.8 unrounded, gives 783; vf = fn · n: 0.18 · 1209.6 = 217.7 and 0.45 · 783 = 352.4
    await expect.poll(rowTexts(panel, 'n')).toEqual(['1210 rpm', '783 rpm']);
    await expect.poll(rowTexts(panel, 'vf')).toEqual(['218 mm/min', '352 mm/min']);
    await context.close();
  });

  it('works out a symmetrical drill in inch once the drill diameter of the range is typed', async () => {
    const { page, context } = await openAppAs(browser, { unitSystem: 'INCH' });
    await chooseSubOperation(page, 'Hole Making', 'Symmetrical Drill');
    await chooseMaterial(page, 'P1');
    await chooseRow(page, 'page-tool-family', 'XH400');
    await chooseRow(page, 'page-sub-family', 'XH400-SH');
    await chooseRow(page, 'page-diameter', /0\.629921/);
    await chooseRow(page, 'page-geometry', 'P140');
    await gradeRows(page).first().waitFor();
    await chooseGrade(page, 'VD1125');
    const panel = await panelOf(page, 'hole-making-cutting-speed');
    await unfold(panel, 'diameter');
    expect(await panel.locator('.field-diameter .field-unit').textContent()).toContain('in');
    await type(panel, 'diameter', '0.63');
    await expect.poll(headTexts(panel)).toEqual(['2xD']);
    // 0.63 in = 16.002 mm: n = 1000 · 120 / (π · 16.002) = 2387; vf = 0.27 mm · 2387 = 644.5 mm/min,
    // that is 25.4 in/min
    await expect.poll(rowTexts(panel, 'n')).toEqual(['2387 rpm']);
    await expect.poll(rowTexts(panel, 'vf')).toEqual(['25.4 in/min']);
    await context.close();
  });

  it('works out a face mill in German per engagement level, with the teeth typed', async () => {
    const { page, context } = await openAppAs(browser, { language: 'de-DE' });
    await chooseSubOperation(page, 'Fräsen', 'Planfräsen');
    await chooseMaterial(page, 'P1');
    const result = await firstMillingResult(page);
    await result.locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
    const panel = await panelOf(page, 'milling-cutting-speed');
    expect(
      withoutSoftHyphens((await panel.locator('.machine-toggle').textContent()) ?? ''),
    ).toContain('Maschinenwerte');
    const speeds = await Promise.all((await result.locator('.speed').all()).map(textOf));
    expect(speeds).toEqual(['235 m/min', '238 m/min', '245 m/min']);
    await unfold(panel, 'teeth');
    await expect.poll(fieldValue(panel, 'ap')).toBe('4');
    await expect.poll(fieldValue(panel, 'ae-0')).toBe('24');
    await type(panel, 'teeth', '5');
    await expect.poll(headTexts(panel)).toEqual(['3/5', '1/2', '1/5']);
    // a 40 mm cutter (3/5 of it is the suggested 24 mm width): n = 1000 · vc / (π · 40) gives 1870,
    // 1894 and 1950 for the speeds as shown, 1873 and 1892 for the first two unrounded (235.4 and
    // 237.8 m/min); vf = fz · z · n: 0.16 · 5 · 1873 = 1498, 0.16 · 5 · 1892 = 1514, 0.2 · 5 · 1950
    await expect.poll(rowTexts(panel, 'n')).toEqual(['1873 1/min', '1892 1/min', '1950 1/min']);
    await expect.poll(rowTexts(panel, 'vf')).toEqual(['1498 mm/min', '1514 mm/min', '1950 mm/min']);
    await context.close();
  });
});
