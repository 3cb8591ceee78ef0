import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  chooseFirstRow,
  firstMillingResult,
  jumpFromSummary,
  millingResultFromGrades,
  readMillingResult,
  rowTexts,
  screen,
  stepRows,
} from './support/drilling-flows';
import {
  chooseMaterial,
  chooseSubOperation,
  goBack,
  gradeRows,
  openAppAs,
  type StoredSetting,
} from './support/flows';

const HELICAL = 'Circular Interpolation Milling';

/**
 * Milling → sub-operation → material, then the first entry of every list (screens with a single
 * entry pass by themselves), ending on the result.
 */
async function firstPath(page: Page, subOperation: string, material: string): Promise<void> {
  await chooseSubOperation(page, 'Milling', subOperation);
  await chooseMaterial(page, material);
  await chooseFirstRow(page, 'page-tool-family', 'page-diameter-milling');
  await chooseFirstRow(page, 'page-diameter-milling', 'page-depth-of-cut');
  const helical = subOperation === HELICAL;
  await chooseFirstRow(
    page,
    'page-depth-of-cut',
    helical ? 'page-bore-diameter' : 'page-grade-code',
  );
  if (helical) await chooseFirstRow(page, 'page-bore-diameter', 'page-grade-code');
  await millingResultFromGrades(page);
}

describe('milling, from the home screen to the cutting data', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it.each([
    ['Surface', 'MIL_HI', 3],
    ['High Feed Milling', 'MIL_HI', 3],
    ['Shoulder', 'MIL_SHOULDER', 2],
    ['Slot', 'MIL_HI', 3],
    ['Side and face', 'MIL_SAF', 2],
    ['Copy Ball, Roughing', 'MIL_CB', 3],
    ['Copy Torical, Roughing', 'MIL_CT', 3],
    ['Copy ball finishing', 'MIL_CB', 3],
    [HELICAL, 'MIL_HI', 3],
  ])(
    '%s in a steel: one column per level, highest on the left',
    async (subOperation, prefix, columns) => {
      const { page, context, consoleLines } = await openAppAs(browser);
      await firstPath(page, subOperation, 'P1');
      const result = await readMillingResult(page);
      const levels = columns === 3 ? [3, 2, 1] : [2, 1];
      expect(result.pictures).toEqual(
        levels.map((level) => `assets/images/result/${prefix}_${level}.png`),
      );
      expect(result.speeds).toHaveLength(columns);
      for (const speed of result.speeds) expect(speed).toMatch(/^[\d.]+ m\/min$/);
      for (const feed of result.feeds) expect(feed).toMatch(/^0\.\d+ mm$|^1\.\d+ mm$/);
      expect(result.angle).toMatch(/^\d+°$/);
      expect(result.depth).toMatch(/^[\d.]+ mm$/);
      expect(result.inserts.length).toBeGreaterThan(0);
      expect(result.axialFeedRow).toBe(subOperation === HELICAL ? 1 : 0);
      expect(consoleLines.filter((line) => /error|NaN|Infinity/i.test(line))).toEqual([]);
      await context.close();
    },
  );

  it('shows the surface cutter of a steel with its labels and values', async () => {
    const { page, context } = await openAppAs(browser);
    await firstPath(page, 'Surface', 'P1');
    expect(await readMillingResult(page)).toMatchObject({
      labels: ['3/5', '1/2', '1/5'],
      speeds: ['235 m/min', '238 m/min', '245 m/min'],
      feeds: ['0.16 mm', '0.16 mm', '0.2 mm'],
      angle: '90°',
      depth: '4 mm',
    });
    await context.close();
  });

  it.each([
    ['Surface', 'N2', { unitSystem: 'METRIC' }, /^[\d.]+ m\/min$/, /^[\d.]+ mm$/],
    ['Copy Ball, Roughing', 'N3', { unitSystem: 'METRIC' }, /^[\d.]+ m\/min$/, /^[\d.]+ mm$/],
    ['Surface', 'S3', { unitSystem: 'METRIC' }, /^[\d.]+ m\/min$/, /^[\d.]+ mm$/],
    ['Shoulder', 'P1', { unitSystem: 'INCH' }, /^[\d.]+ ft\/min$/, /^0\.\d+ in$/],
    ['Copy Ball, Roughing', 'S8', { unitSystem: 'INCH' }, /^[\d.]+ ft\/min$/, /^0\.\d+ in$/],
    [HELICAL, 'P1', { unitSystem: 'INCH' }, /^[\d.]+ ft\/min$/, /^0\.\d+ in$/],
  ] as [string, string, StoredSetting, RegExp, RegExp][])(
    '%s in %s (%o)',
    async (subOperation, material, setting, speedUnit, lengthUnit) => {
      const { page, context, consoleLines } = await openAppAs(browser, setting);
      await firstPath(page, subOperation, material);
      const result = await readMillingResult(page);
      for (const speed of result.speeds) expect(speed).toMatch(speedUnit);
      for (const feed of result.feeds) expect(feed).toMatch(lengthUnit);
      expect(result.depth).toMatch(lengthUnit);
      expect(consoleLines.filter((line) => /error|NaN|Infinity/i.test(line))).toEqual([]);
      await context.close();
    },
  );

  it('hides an inch-only family in metric and shows it in inch, with the product logos', async () => {
    const families: Record<string, string[]> = {};
    for (const unitSystem of ['METRIC', 'INCH'] as const) {
      const { page, context } = await openAppAs(browser, { unitSystem });
      await chooseSubOperation(page, 'Milling', 'Surface');
      await chooseMaterial(page, 'P1');
      families[unitSystem] = await rowTexts(page, 'page-tool-family');
      if (unitSystem === 'METRIC') {
        const logos = await stepRows(page, 'page-tool-family').evaluateAll((rows) =>
          rows.map((row) => row.querySelector('img.logo')?.getAttribute('src') ?? null),
        );
        expect(logos).toEqual([
          'assets/logo/product/Quorra.svg',
          null,
          'assets/logo/product/Linvar.svg',
        ]);
      }
      await context.close();
    }
    expect(families['METRIC']).toEqual(['SQ490-15', 'FR400', 'FM445']);
    expect(families['INCH']).toEqual(['FR400', 'FM445-IN']);
  });

  it('opens the axial feed of circular interpolation and comes back', async () => {
    const { page, context } = await openAppAs(browser);
    await firstPath(page, HELICAL, 'P1');
    await readMillingResult(page);
    await screen(page, 'milling-cutting-speed').locator('.show-extra').click();
    const extra = screen(page, 'page-milling-hi-cutting-speed-extra');
    await extra.locator('.axial').filter({ hasText: /\d/ }).waitFor();
    expect((await extra.locator('.bore').textContent())?.replace(/\s+/g, ' ').trim()).toBe(
      '52 mm - 76.8 mm',
    );
    expect((await extra.locator('.diameter').textContent())?.replace(/\s+/g, ' ').trim()).toBe(
      '40 mm',
    );
    expect(await extra.locator('coolant-result').count()).toBe(0);
    await goBack(page, 'page-milling-hi-cutting-speed-extra');
    await extra.waitFor({ state: 'detached' });
    await expect.poll(() => screen(page, 'milling-cutting-speed').isVisible()).toBe(true);
    await context.close();
  });

  it.each([
    ['ToolFamilySelection', 'page-tool-family'],
    ['DiameterMillingSelection', 'page-diameter-milling'],
    ['DepthOfCutSelection', 'page-depth-of-cut'],
    ['BoreDiameterSelection', 'page-bore-diameter'],
    ['GradeSelection', 'page-grade-code'],
  ])('jumps from the result back to %s with the choice marked', async (entry, kind) => {
    const { page, context } = await openAppAs(browser);
    await firstPath(page, HELICAL, 'P1');
    await readMillingResult(page);
    await jumpFromSummary(page, 'milling-cutting-speed', entry);
    await page.locator('milling-cutting-speed').waitFor({ state: 'detached' });
    await expect.poll(() => screen(page, kind).locator('ion-item.selected').count()).toBe(1);
    await context.close();
  });

  it('speaks Japanese all the way', async () => {
    const { page, context } = await openAppAs(browser, { language: 'ja-JP' });
    await chooseSubOperation(page, 'フライス加工', '円弧補間フライス加工');
    await chooseMaterial(page, 'P1');
    const title = (kind: string) => screen(page, kind).locator('ion-title');
    await expect.poll(() => title('page-tool-family').textContent()).toContain('工具ファミリー');
    await chooseFirstRow(page, 'page-tool-family', 'page-diameter-milling');
    await expect.poll(() => title('page-diameter-milling').textContent()).toContain('工具径');
    await chooseFirstRow(page, 'page-diameter-milling', 'page-depth-of-cut');
    await expect.poll(() => title('page-depth-of-cut').textContent()).toContain('切込み深さ');
    await chooseFirstRow(page, 'page-depth-of-cut', 'page-bore-diameter');
    await expect.poll(() => title('page-bore-diameter').textContent()).toContain('穴径');
    await chooseFirstRow(page, 'page-bore-diameter', 'page-grade-code');
    await gradeRows(page).first().click();
    await readMillingResult(page);
    const result = screen(page, 'milling-cutting-speed');
    expect(await title('milling-cutting-speed').textContent()).toContain('推奨切削条件');
    expect(await result.locator('.row-speed').textContent()).toContain('切削速度');
    expect(await result.locator('.row-feed').textContent()).toContain('1刃送り');
    expect(await result.textContent()).not.toContain('Resource Not Found');
    await result.locator('.show-extra').click();
    const extra = screen(page, 'page-milling-hi-cutting-speed-extra');
    await extra.locator('.axial').filter({ hasText: /\d/ }).waitFor();
    expect(await extra.textContent()).toContain('穴径');
    expect(await extra.textContent()).not.toContain('Resource Not Found');
    await context.close();
  });
  it('shows a material hardness of -200 as missing, and the speeds as missing with the cause', async () => {
    const { page, context, consoleLines } = await openAppAs(browser);
    const { readFileSync } = await import('node:fs');
    const file = 'dist/vantor/browser/assets/data/materials.json';
    const rows = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, '')) as Record<
      string,
      unknown
    >[];
    const damaged = rows.map((row) =>
      row['materialDenomination'] === 'P1'
        ? { ...row, hardnessValue: -200, hrdMaterial: -200 }
        : row,
    );
    await context.route('**/assets/data/materials.json', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(damaged),
      }),
    );
    await page.reload();
    await page.locator('page-home').waitFor();
    await chooseSubOperation(page, 'Milling', 'Shoulder');
    const hardness = page
      .locator('page-material ion-item', { hasText: 'P1.1.Z.AN' })
      .locator('.hardness');
    await expect.poll(() => hardness.textContent()).toMatch(/^\s*–\s*$/);
    await chooseMaterial(page, 'P1');
    const result = await firstMillingResult(page);
    await result.locator('.speed').first().waitFor();
    await expect
      .poll(async () =>
        (await result.locator('.speed').allTextContents()).map((text) => text.trim()),
      )
      .toEqual(['–', '–']);
    // the explanation names the hardness as the input it lacks
    await result
      .getByRole('button', { name: 'Why this number? Cutting speed (vc)', exact: true })
      .click();
    const dialog = page.locator('ion-modal .missing').first();
    await expect.poll(() => dialog.textContent()).toContain('hrdMaterial');
    expect(
      consoleLines.filter((line) => line.includes('materials.json: P1 hardnessValue -200')),
    ).toHaveLength(1);
    await context.close();
  });
});
