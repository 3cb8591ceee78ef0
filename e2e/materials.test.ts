import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, PHONE, TABLET } from './support/browser';
import {
  acceptAgreement,
  chooseGroup,
  materialRow,
  openMaterialScreen,
  propertyLines,
  searchMaterials,
  shownMaterials,
  restartWithUnitSystem,
} from './support/material-flows';

describe('the material screen', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  async function materialScreen(options: { viewport?: { width: number; height: number } } = {}) {
    const session = await openApp(browser, options);
    await acceptAgreement(session.page);
    const screen = await openMaterialScreen(session.page, 'Turning', 'Threading');
    return { ...session, screen };
  }

  it('searches all groups for "p1", then narrows to group K, sorted by number', async () => {
    const { context, screen, consoleLines } = await materialScreen();

    await chooseGroup(screen, 'S');
    await searchMaterials(screen, 'p');
    await searchMaterials(screen, '');
    await searchMaterials(screen, 'p1');
    expect(consoleLines.filter((line) => line.startsWith('Material_Searched'))).toEqual([
      'Material_Searched p',
      'Material_Searched p1',
    ]);
    expect(await shownMaterials(screen)).toEqual([
      ...['P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
      ...['P10', 'P11', 'P12', 'P13', 'P14', 'P15'],
    ]);
    expect(
      await screen.locator('.filter-bar button[aria-pressed="true"]').getAttribute('data-group'),
    ).toBe('all');

    await chooseGroup(screen, 'K');
    await expect
      .poll(() => shownMaterials(screen))
      .toEqual(['K1', 'K2', 'K3', 'K4', 'K5', 'K6', 'K7']);
    expect(await screen.locator('ion-searchbar input').inputValue()).toBe('');

    await searchMaterials(screen, 'nothing like this');
    expect(await shownMaterials(screen)).toEqual([]);
    await expect(screen.locator('ion-item.no-materials').textContent()).resolves.toContain(
      'No materials found.',
    );
    await context.close();
  });

  it('sorts group P by the number after the letter, P8 and P9 before P10', async () => {
    const { context, screen } = await materialScreen({ viewport: TABLET });
    await chooseGroup(screen, 'P');
    await expect.poll(async () => (await shownMaterials(screen)).length).toBe(15);
    const shown = await shownMaterials(screen);
    expect(shown.slice(6, 11)).toEqual(['P7', 'P8', 'P9', 'P10', 'P11']);
    expect(shown.every((denomination) => denomination.startsWith('P'))).toBe(true);
    await context.close();
  });

  it('shows the tensile strength in N/mm² only where the hardness converts', async () => {
    const { context, screen } = await materialScreen();
    await chooseGroup(screen, 'H');
    expect(await propertyLines(materialRow(screen, 'H1'))).toEqual([
      '50 HRC',
      '1760 N/mm2',
      'H1.1.Z.HA',
    ]);
    expect(await materialRow(screen, 'H1').locator('unit sup').textContent()).toBe('2');
    expect(await propertyLines(materialRow(screen, 'H2'))).toEqual(['60 HRC', 'H1.2.Z.HA']);
    await context.close();
  });

  it('shows the tensile strength in lbf/in² in the inch system', async () => {
    const session = await openApp(browser);
    await acceptAgreement(session.page);
    await restartWithUnitSystem(session.page, 'INCH');
    const screen = await openMaterialScreen(session.page, 'Turning', 'Threading');
    expect(await propertyLines(materialRow(screen, 'P1'))).toEqual([
      '125 HB',
      '62000 lbf/in2',
      'P1.1.Z.AN',
    ]);
    expect(await materialRow(screen, 'P1').locator('unit sub').textContent()).toBe('f');
    await session.context.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'gives big touch targets on a %s that do not move when a group is chosen',
    async (_name, viewport) => {
      const { context, screen } = await materialScreen({ viewport });
      const boxes = async () =>
        screen
          .locator('.filter-bar button')
          .evaluateAll((buttons) =>
            buttons.map((button) => button.getBoundingClientRect().toJSON()),
          );
      const before = await boxes();
      expect(before).toHaveLength(8);
      for (const box of before) {
        expect(box.height).toBeGreaterThanOrEqual(44);
        expect(box.width).toBeCloseTo(before[0].width, 0);
      }
      await chooseGroup(screen, 'N');
      await expect.poll(() => shownMaterials(screen)).toHaveLength(10);
      expect(await boxes()).toEqual(before);

      const rowHeights = await screen
        .locator('ion-item.material')
        .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
      expect(Math.min(...rowHeights)).toBeGreaterThanOrEqual(56);
      await context.close();
    },
  );

  it('keeps the user on the screen with the material marked when its sub-operation has no file', async () => {
    const { context, page, screen } = await materialScreen();
    await chooseGroup(screen, 'H');
    await materialRow(screen, 'H1').click();

    const alert = page.locator('ion-alert');
    await alert.waitFor();
    expect(await alert.locator('.alert-title').textContent()).toBe('No cutting material');
    expect(await alert.locator('.alert-sub-title').textContent()).toBe(
      'There is no cutting material for this task and workpiece available.',
    );
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    expect(await page.locator('page-material').isVisible()).toBe(true);
    expect(await screen.locator('ion-item.material.selected').getAttribute('data-material')).toBe(
      'H1',
    );
    await context.close();
  });

  it('opens the first step for a material with data, and forgets the material on the way back', async () => {
    const { context, page, screen } = await materialScreen();
    await chooseGroup(screen, 'P');
    await materialRow(screen, 'P8').click();
    await page.locator('page-grade-code').waitFor();

    await page.locator('page-grade-code app-step-toolbar .go-back').click();
    await page.locator('page-grade-code').waitFor({ state: 'detached' });
    expect(await screen.locator('ion-item.material.selected').getAttribute('data-material')).toBe(
      'P8',
    );

    await screen.locator('app-step-toolbar .go-back').click();
    await screen.waitFor({ state: 'detached' });
    await page.locator('page-task-detail ion-item.task-detail', { hasText: 'Threading' }).click();
    const fresh = page.locator('page-material');
    await fresh.locator('ion-item.material').first().waitFor();
    await chooseGroup(fresh, 'P');
    expect(await fresh.locator('ion-item.material.selected').count()).toBe(0);
    await context.close();
  });
});
