import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations, smallTouchTargets } from './support/accessibility';
import { baseUrl, launchBrowser } from './support/browser';
import { chooseRow, firstMillingResult, screen } from './support/drilling-flows';
import {
  chooseGrade,
  chooseMaterial,
  chooseSubOperation,
  gradeRows,
  openAppAs,
} from './support/flows';
import { chooseFirstGrade, chooseGeometry, chooseOption } from './support/turning-flows';
import { rowTexts, saveProfile, type, unfold } from './support/machine-panel';

/** The machine panel of the visible result screen, unfolded, once its first field is drawn. */
async function unfoldedPanel(page: Page, kind: string, firstField: string): Promise<Locator> {
  const panel = screen(page, kind).locator('machine-panel');
  await panel.locator('.machine-toggle').waitFor();
  await unfold(panel, firstField);
  return panel;
}

/** The program words of each column, one text per column. */
function programTexts(panel: Locator) {
  return () => panel.locator('.program-words').allTextContents();
}

function targetTexts(panel: Locator) {
  return () => panel.locator('.targets li').allTextContents();
}

async function allowClipboard(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl()).origin,
  });
}

describe('finish, machining time and program words on the machine panel', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('turning: roughness from the CNMG 120408 corner, the feed for a target, time and G96 words', async () => {
    const { page, context } = await openAppAs(browser);
    await allowClipboard(page);
    await chooseSubOperation(page, 'Turning', 'ISO Turning');
    await chooseMaterial(page, 'P1');
    await chooseOption(page, 'page-insert-shape', 'C');
    await chooseOption(page, 'page-insert-basic-shape', 'TRN_TRN_BAS_SHAPE_C_N_2');
    await chooseOption(page, 'page-insert-size', '120408');
    await chooseGeometry(page, 'PM4');
    await chooseFirstGrade(page);
    const panel = await unfoldedPanel(page, 'page-iso-turning-cutting-speed', 'diameter');
    // nothing typed yet: no message
    await expect.poll(() => panel.locator('.field-error ion-note').count()).toBe(0);
    await type(panel, 'diameter', '80');
    await type(panel, 'length', '120');
    // rε 0.8 mm: Rz = 0.18² / 6.4 = 5.06 µm, 0.45² / 6.4 = 31.6 µm; Ra a quarter of it
    await expect.poll(rowTexts(panel, 'rz')).toEqual(['5.06 µm', '31.6 µm']);
    await expect.poll(rowTexts(panel, 'ra')).toEqual(['1.27 µm', '7.91 µm']);
    // "why this number" explains the roughness by its formula, one column at a time
    await panel.locator('.row-rz .why').click();
    const dialog = page.locator('modal-why');
    const formula = () =>
      dialog
        .locator('.formulas .step')
        .first()
        .evaluate((step) => (step.textContent ?? '').replace(/[\s\u00a0]+/g, ' ').trim());
    await expect
      .poll(formula)
      .toBe('Rz = f ^ 2 ÷ (8 × rε) = 0.18 mm ^ 2 ÷ (8 × 0.8 mm) = 0.005063 mm');
    await dialog.locator('.column-choice button').last().click();
    await expect
      .poll(formula)
      .toBe('Rz = f ^ 2 ÷ (8 × rε) = 0.45 mm ^ 2 ÷ (8 × 0.8 mm) = 0.03164 mm');
    await dialog.locator('ion-button.close').click();
    await dialog.waitFor({ state: 'detached' });
    // t = L / (fn · n): 120 / (0.18 · 1209.6) = 0.551 min, 120 / (0.45 · 783) = 0.341 min
    await expect.poll(rowTexts(panel, 'time')).toEqual(['0:33 min', '0:20 min']);
    await expect
      .poll(programTexts(panel))
      .toEqual(['G21\nG96 S304 M03\nG99 F0.18', 'G21\nG96 S197 M03\nG99 F0.45']);
    expect(await panel.locator('.program .remark').first().textContent()).toContain('G50');
    // N6 = Ra 0.8 µm: f = √(32 · 0.8 · 0.0008) = 0.143 mm, under the recommended 0.18 mm
    await type(panel, 'targetRa', 'N6');
    await expect
      .poll(targetTexts(panel))
      .toEqual([
        expect.stringContaining('rε 0.8\u00a0mm'),
        'Highest feed for Ra 0.8\u00a0µm: 0.143\u00a0mm',
        "Below the insert's recommended feed range (from 0.18\u00a0mm): the insert rubs instead of cutting",
      ]);
    await type(panel, 'targetRa', '1.6');
    await expect
      .poll(targetTexts(panel))
      .toEqual([
        expect.stringContaining('rε 0.8\u00a0mm'),
        'Highest feed for Ra 1.6\u00a0µm: 0.202\u00a0mm',
      ]);
    // the profile's highest spindle speed bounds G96 with G50
    await panel.locator('.machine-profile').click();
    await saveProfile(page, { nMaxRpm: '3000' });
    await expect
      .poll(programTexts(panel))
      .toEqual([
        'G21\nG96 S304 M03\nG50 S3000\nG99 F0.18',
        'G21\nG96 S197 M03\nG50 S3000\nG99 F0.45',
      ]);
    // every control of the unfolded panel is named; the copy and why controls are big enough to tap
    await expectNoAxeViolations(page, 'machine panel of ISO turning', 'machine-panel');
    expect(await smallTouchTargets(panel.locator('.program'))).toEqual([]);
    expect(await smallTouchTargets(panel.locator('.machine-table'))).toEqual([]);
    await panel.locator('.program-copy').first().click();
    await panel.locator('.program-status').filter({ hasText: 'Copied' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'G21\nG96 S304 M03\nG50 S3000\nG99 F0.18',
    );
    // and the shared summary carries the words of both columns
    await screen(page, 'page-iso-turning-cutting-speed').locator('.share-result').click();
    await page.locator('ion-toast.share-copied').waitFor();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared).toContain(
      '\nProgram words (0.18 mm): G21; G96 S304 M03; G50 S3000; G99 F0.18\n',
    );
    expect(shared).toContain(
      '\nProgram words (0.45 mm): G21; G96 S197 M03; G50 S3000; G99 F0.45\n',
    );
    await context.close();
  });

  it('drilling in inch: time of a hole and G97/G94 words that follow the diameter and the profile', async () => {
    const { page, context } = await openAppAs(browser, { unitSystem: 'INCH' });
    await chooseSubOperation(page, 'Hole Making', 'Symmetrical Drill');
    await chooseMaterial(page, 'P1');
    await chooseRow(page, 'page-tool-family', 'XH400');
    await chooseRow(page, 'page-sub-family', 'XH400-SH');
    await chooseRow(page, 'page-diameter', /0\.629921/);
    await chooseRow(page, 'page-geometry', 'P140');
    await gradeRows(page).first().waitFor();
    await chooseGrade(page, 'VD1125');
    const panel = await unfoldedPanel(page, 'hole-making-cutting-speed', 'diameter');
    await type(panel, 'diameter', '0.63');
    await type(panel, 'length', '1.2');
    // 0.63 in = 16.002 mm: n = 2387 rpm, vf = 0.27 mm · 2387 = 644.5 mm/min = 25.37 in/min;
    // 1.2 in take 0.0473 min = 2.8 s
    await expect.poll(rowTexts(panel, 'time')).toEqual(['0:03 min']);
    await expect.poll(programTexts(panel)).toEqual(['G20\nG97 S2387 M03\nG94 F25.37']);
    // the diameter typed moves the words: 0.64 in = 16.256 mm, n = 2349.7, vf = 634.4 mm/min
    await type(panel, 'diameter', '0.64');
    await expect.poll(programTexts(panel)).toEqual(['G20\nG97 S2350 M03\nG94 F24.98']);
    // a profile's highest spindle speed holds n, the feed per revolution stays: 0.27 · 2000 mm/min
    await panel.locator('.machine-profile').click();
    await saveProfile(page, { nMaxRpm: '2000' });
    await expect.poll(programTexts(panel)).toEqual(['G20\nG97 S2000 M03\nG94 F21.26']);
    await context.close();
  });

  it('milling in German: time per engagement level and the words of each column', async () => {
    const { page, context } = await openAppAs(browser, { language: 'de-DE' });
    await chooseSubOperation(page, 'Fräsen', 'Planfräsen');
    await chooseMaterial(page, 'P1');
    const result = await firstMillingResult(page);
    await result.locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
    const panel = await unfoldedPanel(page, 'milling-cutting-speed', 'teeth');
    await type(panel, 'teeth', '5');
    await type(panel, 'length', '500,5');
    // a 40 mm cutter, z 5: n 1873, 1892, 1950 rpm; vf 1498, 1514, 1950 mm/min;
    // t = L / vf: 500.5 / 1498.5 = 0.334 min, 500.5 / 1513.7 = 0.331 min, 500.5 / 1950 = 0.257 min
    await expect.poll(rowTexts(panel, 'time')).toEqual(['0:20 min', '0:20 min', '0:15 min']);
    await expect
      .poll(programTexts(panel))
      .toEqual([
        'G21\nG97 S1873 M03\nG94 F1498',
        'G21\nG97 S1892 M03\nG94 F1514',
        'G21\nG97 S1950 M03\nG94 F1950',
      ]);
    // a point in German is refused as it is typed
    await type(panel, 'length', '500.5');
    await expect
      .poll(() => panel.locator('.field-length .field-error').textContent())
      .toContain(',');
    // four teeth: vf = 0.16 · 4 · 1873 = 1199 mm/min
    await type(panel, 'length', '500');
    await type(panel, 'teeth', '4');
    await expect
      .poll(programTexts(panel))
      .toEqual([
        'G21\nG97 S1873 M03\nG94 F1199',
        'G21\nG97 S1892 M03\nG94 F1211',
        'G21\nG97 S1950 M03\nG94 F1560',
      ]);
    await context.close();
  });

  it('copy milling with a ball nose: the scallop height of each step-over and the step-over of a target', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Milling', 'Copy Ball, Roughing');
    await chooseMaterial(page, 'P1');
    const result = await firstMillingResult(page);
    await result.locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
    const panel = await unfoldedPanel(page, 'milling-cutting-speed', 'teeth');
    await type(panel, 'teeth', '2');
    // a 10 mm ball, r 5 mm; each width of cut is a step-over, h = r − √(r² − (ae / 2)²):
    // ae 5, 2 and 1 mm (1/2, 1/5, 1/10 of the diameter) leave 670, 101 and 25.1 µm
    await expect.poll(rowTexts(panel, 'h')).toEqual(['670 µm', '101 µm', '25.1 µm']);
    // 3 mm typed: 5 − √(25 − 2.25) = 0.230 mm
    await type(panel, 'ae-0', '3');
    await expect.poll(rowTexts(panel, 'h')).toEqual(['230 µm', '101 µm', '25.1 µm']);
    // a 10 µm target: ae = 2 · √(2 · 5 · 0.01 − 0.01²) = 0.632 mm
    await type(panel, 'targetH', '10');
    await expect
      .poll(targetTexts(panel))
      .toEqual(['Widest step-over for a scallop height of 10\u00a0µm: 0.632\u00a0mm']);
    await context.close();
  });
});
