import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  type StoredSetting,
  chooseGrade,
  chooseMaterial,
  chooseSubOperation,
  openAppAs,
} from './support/flows';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';
import { rowTexts, saveProfile, type, unfold } from './support/machine-panel';

/** Threading in P1 with the grade of the worked example: 269 m/min at 0.5 mm, 310 m/min at 5.08 mm. */
const EXAMPLE = { material: 'P1', grade: 'VT7010' };

/** From the home screen to the threading result of the example; returns its machine panel. */
async function openThreadingResult(
  browser: Browser,
  stored: StoredSetting = {},
  labels = { operation: 'Turning', subOperation: 'Threading' },
  { animations = false } = {},
) {
  const session = await openAppAs(browser, stored, undefined, { animations });
  const { page } = session;
  await chooseSubOperation(page, labels.operation, labels.subOperation);
  await chooseMaterial(page, EXAMPLE.material);
  await chooseGrade(page, EXAMPLE.grade);
  const panel = page.locator('page-threading-cutting-speed machine-panel');
  await panel.locator('.machine-toggle').waitFor();
  return { ...session, panel };
}

describe('the machine panel on the threading result', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('is folded at first, shows n and vf per pitch for a diameter, and stays open next time', async () => {
    const { page, context, panel } = await openThreadingResult(browser);
    await unfold(panel, 'diameter');
    await type(panel, 'diameter', '20');
    // n = 1000 · 269.13 / (π · 20) = 4283.3 and 1000 · 310.04 / (π · 20) = 4934.4; vf = pitch · n
    await expect.poll(rowTexts(panel, 'n')).toEqual(['4283 rpm', '4934 rpm']);
    await expect.poll(rowTexts(panel, 'vf')).toEqual(['2142 mm/min', '25067 mm/min']);
    expect(await panel.locator('thead th').allTextContents()).toEqual(['0.5 mm', '5.08 mm']);
    expect(await panel.locator('.row-pc, .row-q, .row-vc').count()).toBe(0);
    expect(await panel.locator('.remark').textContent()).toContain('No machine profile');
    expect(await panel.locator('.field-diameter input').getAttribute('inputmode')).toBe('decimal');

    await page.reload();
    await chooseSubOperation(page, 'Turning', 'Threading');
    await chooseMaterial(page, EXAMPLE.material);
    await chooseGrade(page, EXAMPLE.grade);
    const again = page.locator('page-threading-cutting-speed machine-panel');
    await again.locator('.field-diameter input').waitFor();
    expect(await again.locator('.machine-toggle').getAttribute('aria-expanded')).toBe('true');
    await context.close();
  });

  it('clamps the spindle speed to the profile and shows the speed actually cut beside the recommended one', async () => {
    const { page, context, panel } = await openThreadingResult(browser);
    await unfold(panel, 'diameter');
    await type(panel, 'diameter', '20');
    await panel.locator('.row-n').waitFor();
    await panel.locator('ion-button.machine-profile').click();
    await saveProfile(page, { nMaxRpm: '3000' });

    // 3000 rpm on 20 mm cut π · 20 · 3000 / 1000 = 188 m/min; vf = 0.5 · 3000 and 5.08 · 3000
    await expect.poll(rowTexts(panel, 'n')).toEqual(['3000 rpm', '3000 rpm']);
    await expect.poll(rowTexts(panel, 'vc')).toEqual(['188 m/min', '188 m/min']);
    expect(await panel.locator('.row-vc .wanted-value').allTextContents()).toEqual(['269', '310']);
    expect(await panel.locator('.row-vc .wanted').first().textContent()).toContain('recommended');
    await expect.poll(rowTexts(panel, 'vf')).toEqual(['1500 mm/min', '15240 mm/min']);
    expect(await panel.locator('.notes li').allTextContents()).toEqual([
      "Spindle speed limited to the machine's highest",
    ]);
    await context.close();
  });

  it.each([
    ['abc', 'Not a number'],
    ['0', 'Must be more than 0'],
    ['-20', 'Must be more than 0'],
    ['6000', 'At most 5000'],
    ['20,5', 'Use . as decimal separator'],
    ['', 'Enter a value'],
  ])('refuses the diameter "%s" with "%s" and shows no figures', async (text, message) => {
    const { context, panel } = await openThreadingResult(browser);
    await unfold(panel, 'diameter');
    await type(panel, 'diameter', '20');
    await panel.locator('.row-n').waitFor();
    await type(panel, 'diameter', text);
    await expect
      .poll(() => panel.locator('.field-diameter .field-error').textContent())
      .toContain(message);
    await expect.poll(() => panel.locator('.machine-table').count()).toBe(0);
    expect(await panel.textContent()).not.toMatch(/NaN|Infinity/);
    await context.close();
  });

  it('works in inch: diameter in inches, feed in in/min', async () => {
    const { context, panel } = await openThreadingResult(browser, { unitSystem: 'INCH' });
    await unfold(panel, 'diameter');
    expect(await panel.locator('.field-diameter .field-unit').textContent()).toContain('in');
    await type(panel, 'diameter', '1');
    // 1 in = 25.4 mm: n 3372.7 and 3885.4; vf = 0.019685 in · 3372.7 and 0.2 in · 3885.4
    await expect.poll(rowTexts(panel, 'n')).toEqual(['3373 rpm', '3885 rpm']);
    await expect.poll(rowTexts(panel, 'vf')).toEqual(['66.4 in/min', '777 in/min']);
    await context.close();
  });

  it('takes the comma in German and refuses the point', async () => {
    const { context, panel } = await openThreadingResult(
      browser,
      { language: 'de-DE' },
      { operation: 'Drehen', subOperation: 'Gewindedrehen' },
    );
    await unfold(panel, 'diameter');
    expect(
      withoutSoftHyphens((await panel.locator('.machine-toggle').textContent()) ?? ''),
    ).toContain('Maschinenwerte');
    await type(panel, 'diameter', '500.5');
    await expect
      .poll(async () =>
        withoutSoftHyphens(
          (await panel.locator('.field-diameter .field-error').textContent()) ?? '',
        ),
      )
      .toContain(', als Dezimaltrennzeichen verwenden');
    await type(panel, 'diameter', '500,5');
    // n = 1000 · 269.1 / (π · 500.5) = 171 rpm; vf = 0.5 · 171.1 = 85.6 mm/min
    await expect.poll(rowTexts(panel, 'vf')).toEqual(['85,6 mm/min', '1002 mm/min']);
    expect(withoutSoftHyphens((await panel.locator('.row-n th').textContent()) ?? '')).toContain(
      'Drehzahl',
    );
    // the spindle speed in the unit German shops write
    expect(await rowTexts(panel, 'n')()).toEqual([
      expect.stringMatching(/^\d+ 1\/min$/),
      expect.stringMatching(/^\d+ 1\/min$/),
    ]);
    await context.close();
  });

  it('opens the profile from the main menu, one dialog at a time', async () => {
    // the second click of the double click lands while the dialog is still coming in
    const { page, context, panel } = await openThreadingResult(browser, {}, undefined, {
      animations: true,
    });
    await page.locator('app-header .toggle-menu').filter({ visible: true }).last().click();
    await page.locator('.menu-machine').click();
    await saveProfile(page, { nMaxRpm: '3000', powerKw: '0.5', efficiency: '80' });
    await unfold(panel, 'diameter');
    await type(panel, 'diameter', '20');
    await expect.poll(rowTexts(panel, 'n')).toEqual(['3000 rpm', '3000 rpm']);

    await panel.locator('ion-button.machine-profile').dblclick();
    const dialog = page.locator('modal-machine-profile');
    await dialog.waitFor();
    expect(await dialog.locator('.profile-nMaxRpm input').inputValue()).toBe('3000');
    // the grade screen below keeps its chart's enlarged view as a hidden modal
    await expect.poll(() => page.locator('ion-modal.show-modal').count()).toBe(1);
    // a screen reader announces the dialog by its title
    expect(await page.getByRole('dialog', { name: 'Machine profile', exact: true }).count()).toBe(
      1,
    );
    await dialog.locator('ion-button.delete').click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => panel.locator('.row-vc').count()).toBe(0);
    await context.close();
  });
  it('keeps a stored profile when every limit is cleared and Save is tapped, and says why', async () => {
    const { page, context, panel } = await openThreadingResult(browser);
    await page.locator('app-header .toggle-menu').filter({ visible: true }).last().click();
    await page.locator('.menu-machine').click();
    await saveProfile(page, { nMaxRpm: '3000' });
    await unfold(panel, 'diameter');
    await type(panel, 'diameter', '20');
    await expect.poll(rowTexts(panel, 'n')).toEqual(['3000 rpm', '3000 rpm']);
    await panel.locator('ion-button.machine-profile').click();
    const dialog = page.locator('modal-machine-profile');
    await dialog.waitFor();
    await dialog.locator('.profile-nMaxRpm input').fill('');
    await dialog.locator('ion-button.save').click();
    await expect
      .poll(() => dialog.locator('.form-error').textContent())
      .toContain('To remove the profile, tap “Delete profile”');
    await dialog.locator('ion-button.cancel').click();
    await dialog.waitFor({ state: 'detached' });
    // the profile still limits the speed
    await expect.poll(rowTexts(panel, 'n')).toEqual(['3000 rpm', '3000 rpm']);
    await context.close();
  });
});
