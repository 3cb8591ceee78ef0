import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  chooseGrade,
  chooseMaterial,
  chooseSubOperation,
  closeCoolantAlert,
  coolantAlertContent,
  goBack,
  gradeRows,
  openAppAs,
  openCoolantAlert,
  readThreadingResult,
  threadingResultShown,
} from './support/flows';
import { valueWithoutSoftHyphens, withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';

/** A screen text as read, without the soft hyphens of its long words. */
const plainText = (text: string | null) => withoutSoftHyphens(text ?? '');

/** Threading in P1 (class 204) with the grade whose two records make the worked example. */
const EXAMPLE = { material: 'P1', grade: 'VT7010' };
/** A class whose threading file holds a single grade. */
const ONE_GRADE = { material: 'S7', grade: 'VT7035' };

describe('threading, from the home screen to the cutting data', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it.each([
    [
      'metric',
      'METRIC',
      { pitch: ['0.5', '5.08'], pitchUnit: 'mm', speed: ['269 m/min', '310 m/min'] },
    ],
    [
      'inch',
      'INCH',
      { pitch: ['0.0197', '0.2'], pitchUnit: 'in', speed: ['883 ft/min', '1020 ft/min'] },
    ],
  ] as const)(
    'shows the pitch, speeds and coolant of the example in %s',
    async (_system, unitSystem, expected) => {
      const { page, context } = await openAppAs(browser, { unitSystem });
      await chooseSubOperation(page, 'Turning', 'Threading');
      await chooseMaterial(page, EXAMPLE.material);
      await gradeRows(page).first().waitFor();
      await chooseGrade(page, EXAMPLE.grade);

      await expect
        .poll(() => readThreadingResult(page))
        .toMatchObject({
          pitch: expected.pitch,
          pitchLabel: `pitch[${expected.pitchUnit}]`,
          speed: expected.speed,
          speedLabel: 'Cuttingspeed(vc)',
          coolantPictures: [
            'assets/images/coolants/DRY_R2.png',
            'assets/images/coolants/WET_R2.png',
          ],
        });
      await context.close();
    },
  );

  it('explains the coolant pictures of the example with rows 2, 3 and 4', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, EXAMPLE.material);
    await chooseGrade(page, EXAMPLE.grade);
    await threadingResultShown(page);

    const alert = await openCoolantAlert(page);
    await expect
      .poll(() => coolantAlertContent(alert))
      .toEqual({
        title: 'Definition of icons',
        icons: [
          'assets/images/coolants/R2.svg',
          'assets/images/coolants/WET.png',
          'assets/images/coolants/DRY.png',
        ],
        texts: ['Other application', 'Wet machining', 'Dry machining possible'],
        buttons: ['OK'],
      });
    await closeCoolantAlert(alert);
    await context.close();
  });

  it('lists the grades by number and marks the chosen one after going back', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, EXAMPLE.material);
    await expect
      .poll(() => gradeRows(page).allTextContents())
      .toEqual(['VT7010', 'VT7015', 'VT7025', 'VT7035']);
    await chooseGrade(page, EXAMPLE.grade);
    await threadingResultShown(page);
    await goBack(page, 'page-threading-cutting-speed');

    const marked = page.locator('page-grade-code ion-item.grade.selected');
    await expect.poll(() => marked.allTextContents()).toEqual([EXAMPLE.grade]);
    await context.close();
  });

  it('goes straight through a one-grade list and shows that grade marked on the way back', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, ONE_GRADE.material);

    await threadingResultShown(page);
    await goBack(page, 'page-threading-cutting-speed');
    const marked = page.locator('page-grade-code ion-item.grade.selected');
    await expect.poll(() => gradeRows(page).allTextContents()).toEqual([ONE_GRADE.grade]);
    await expect.poll(() => marked.allTextContents()).toEqual([ONE_GRADE.grade]);
    await context.close();
  });

  it('speaks German all the way when German is set', async () => {
    const { page, context } = await openAppAs(browser, { language: 'de-DE' });
    await chooseSubOperation(page, 'Drehen', 'Gewindedrehen');
    await chooseMaterial(page, EXAMPLE.material);
    const gradeScreen = page.locator('page-grade-code');
    await expect
      .poll(() => gradeScreen.locator('ion-title').textContent().then(plainText))
      .toContain('Schneidstoffsorte');
    await expect
      .poll(() => gradeScreen.locator('.grade-legend').textContent().then(plainText))
      .toMatch(/1\s*=\s*Verschleißfestigkeit\s*2\s*=\s*Zähigkeit/);
    await chooseGrade(page, EXAMPLE.grade);

    await expect
      .poll(async () => valueWithoutSoftHyphens(await readThreadingResult(page)))
      .toMatchObject({
        pitchLabel: 'Steigung[mm]',
        heading: 'Schnittdaten',
        speedLabel: 'Schnittgeschwindigkeit(vc)',
      });
    const screen = page.locator('page-threading-cutting-speed');
    await expect
      .poll(() => screen.locator('ion-title').textContent().then(plainText))
      .toContain('Einsatzdaten');
    await expect
      .poll(() => screen.locator('coolant-result .coolant-label').textContent().then(plainText))
      .toContain('Kühlschmierung');
    const alert = await openCoolantAlert(page);
    await expect
      .poll(async () => (await coolantAlertContent(alert)).texts.map(plainText))
      .toEqual(['Weitere Anwendung', 'Nassbearbeitung', 'Trockenbearbeitung möglich']);
    await closeCoolantAlert(alert);
    await context.close();
  });
});
