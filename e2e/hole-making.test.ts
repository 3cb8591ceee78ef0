import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  chooseRow,
  jumpFromSummary,
  readAsymmetricalResult,
  readSymmetricalResult,
  rowTexts,
  screen,
  serveDataFile,
  stepRows,
  textOf,
} from './support/drilling-flows';
import {
  chooseGrade,
  chooseMaterial,
  chooseSubOperation,
  goBack,
  gradeRows,
  openAppAs,
} from './support/flows';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';

/** A screen text as read, without the soft hyphens of its long words. */
const plainText = (text: string | null) => withoutSoftHyphens(text ?? '');

/** Hole Making → Symmetrical Drill → material → family → sub family → range → geometry → grade. */
async function symmetricalPath(
  page: Page,
  path: {
    material: string;
    family: string;
    subFamily: string;
    range: RegExp;
    geometry: string;
    grade: string;
  },
  labels = { operation: 'Hole Making', subOperation: 'Symmetrical Drill' },
): Promise<void> {
  await chooseSubOperation(page, labels.operation, labels.subOperation);
  await chooseMaterial(page, path.material);
  await chooseRow(page, 'page-tool-family', path.family);
  await chooseRow(page, 'page-sub-family', path.subFamily);
  await chooseRow(page, 'page-diameter', path.range);
  await chooseRow(page, 'page-geometry', path.geometry);
  await gradeRows(page).first().waitFor();
  await chooseGrade(page, path.grade);
}

async function asymmetricalPath(
  page: Page,
  path: {
    material: string;
    family: string;
    subFamily: string;
    range: RegExp;
    geometry: string;
    grade: string;
  },
): Promise<void> {
  await chooseSubOperation(page, 'Hole Making', 'Asymmetrical Drill');
  await chooseMaterial(page, path.material);
  await chooseRow(page, 'page-tool-family', path.family);
  await chooseRow(page, 'page-sub-family', path.subFamily);
  await chooseRow(page, 'page-diameter', path.range);
  await chooseRow(page, 'page-geometry', path.geometry);
  await gradeRows(page).first().waitFor();
  await chooseGrade(page, path.grade);
}

const P1_SYM = {
  material: 'P1',
  family: 'XH400',
  subFamily: 'XH400-SH',
  range: /16\s-\s17\smm/,
  geometry: 'P140',
  grade: 'VD1125',
};
const P1_ASYM = {
  material: 'P1',
  family: 'TX800',
  subFamily: 'TX800-2D',
  range: /13\s-\s13\.9\s/,
  geometry: 'GM',
  grade: 'VD1030',
};

describe('hole making, from the home screen to the cutting data', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('lists the families, sub families and paired ranges of a steel', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Hole Making', 'Symmetrical Drill');
    await chooseMaterial(page, 'P1');
    expect(await rowTexts(page, 'page-tool-family')).toEqual(['XH400', 'SB700']);
    expect(
      await stepRows(page, 'page-tool-family')
        .locator('img.family')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    ).toEqual(['assets/images/families/XH400.jpg', 'assets/images/families/SB700.jpg']);
    await chooseRow(page, 'page-tool-family', 'XH400');
    expect(await rowTexts(page, 'page-sub-family')).toEqual(['XH400-SH', 'XH400-IC', 'XH400-DH']);
    await chooseRow(page, 'page-sub-family', 'XH400-SH');
    expect(await rowTexts(page, 'page-diameter')).toEqual([
      '8 - 9 mm',
      '10 - 11 mm',
      '12 - 13 mm',
      '14 - 15 mm',
      '16 - 17 mm',
      '18 - 19 mm',
      '20 - 22 mm',
      '24 - 25 mm',
    ]);
    await context.close();
  });

  it('shows the symmetrical result of a steel in metric', async () => {
    const { page, context } = await openAppAs(browser);
    await symmetricalPath(page, P1_SYM);
    expect(await readSymmetricalResult(page)).toEqual({
      ratios: ['2xD'],
      pictures: ['assets/images/result/symdrill_2.svg'],
      speeds: ['120 m/min'],
      feed: '0.27 mm',
      geometry: 'P140',
      coolantPictures: ['assets/images/coolants/WET_R1.png', 'assets/images/coolants/DRY_R2.png'],
    });
    await context.close();
  });

  it('shows the asymmetrical result of a steel in metric', async () => {
    const { page, context } = await openAppAs(browser);
    await asymmetricalPath(page, P1_ASYM);
    expect(await readAsymmetricalResult(page)).toEqual({
      scaleLabel: 'f[mm]',
      scale: ['0.064', '0.08', '0.096'],
      speeds: ['190 m/min', '176 m/min', '161 m/min'],
      feed: '0.08 mm',
      geometry: 'GM',
    });
    await context.close();
  });

  it('shows the asymmetrical result of a steel in inch', async () => {
    const { page, context } = await openAppAs(browser, { unitSystem: 'INCH' });
    await chooseSubOperation(page, 'Hole Making', 'Asymmetrical Drill');
    await chooseMaterial(page, 'P1');
    await chooseRow(page, 'page-tool-family', 'TX800');
    await chooseRow(page, 'page-sub-family', 'TX800-2D');
    const firstRange = (await rowTexts(page, 'page-diameter'))[0];
    expect(firstRange).toBe('0.511811 - 0.547244 in');
    await chooseRow(page, 'page-diameter', firstRange);
    await chooseRow(page, 'page-geometry', 'GM');
    await chooseGrade(page, 'VD1030');
    expect(await readAsymmetricalResult(page)).toEqual({
      scaleLabel: 'f[in]',
      scale: ['0.00252', '0.00315', '0.00378'],
      speeds: ['622 ft/min', '576 ft/min', '530 ft/min'],
      feed: '0.00315 in',
      geometry: 'GM',
    });
    await context.close();
  });

  it.each([
    ['symmetrical', 'Symmetrical Drill', 'XH450', 'XH450-SH', /10\s-\s11\smm/, 'M135', 'VD2135'],
    ['asymmetrical', 'Asymmetrical Drill', 'TX800', 'TX800-3D', /16\s-\s17\.4\s/, 'GS', 'VD2030'],
  ])(
    'reaches the %s result of a stainless steel, wet',
    async (kind, subOperation, family, subFamily, range, geometry, grade) => {
      const { page, context, consoleLines } = await openAppAs(browser);
      await chooseSubOperation(page, 'Hole Making', subOperation);
      await chooseMaterial(page, 'M1');
      await chooseRow(page, 'page-tool-family', family);
      await chooseRow(page, 'page-sub-family', subFamily);
      await chooseRow(page, 'page-diameter', range);
      await chooseRow(page, 'page-geometry', geometry);
      await chooseGrade(page, grade);
      const result =
        kind === 'symmetrical'
          ? await readSymmetricalResult(page)
          : await readAsymmetricalResult(page);
      for (const speed of result.speeds) expect(speed).toMatch(/^[\d.]+ m\/min$/);
      expect(result.feed).toMatch(/^0\.\d+ mm$/);
      expect(result.geometry).toBe(geometry);
      const shown = screen(
        page,
        kind === 'symmetrical'
          ? 'hole-making-cutting-speed'
          : 'page-asym-hole-making-cutting-speed',
      );
      await expect
        .poll(() => shown.locator('coolant-result img').first().getAttribute('src'))
        .toBe('assets/images/coolants/WET_R1.png');
      expect(consoleLines.filter((line) => /error/i.test(line))).toEqual([]);
      await context.close();
    },
  );

  it('passes a one-entry sub family and returns to it, marked, on the way back', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Hole Making', 'Symmetrical Drill');
    await chooseMaterial(page, 'M1');
    await chooseRow(page, 'page-tool-family', 'XH400');
    await stepRows(page, 'page-diameter').first().waitFor();
    await goBack(page, 'page-diameter:not(.ion-page-hidden)');
    const marked = screen(page, 'page-sub-family').locator('ion-item.step-row.selected');
    await marked.waitFor();
    expect(await rowTexts(page, 'page-sub-family')).toEqual(['XH400-IC']);
    expect((await marked.textContent())?.trim()).toBe('XH400-IC');
    await context.close();
  });

  it('waits for a tap on a diameter screen with a single range', async () => {
    const { page, context } = await openAppAs(browser);
    await serveDataFile(
      page,
      'DRL/DRL_SYM/ZipFiles/214.zip',
      (record) => record['toolFamily'] === 'XH400' && record['dcRounded'] === 0.01,
    );
    await chooseSubOperation(page, 'Hole Making', 'Symmetrical Drill');
    await chooseMaterial(page, 'M1');
    // one family and one sub family pass by themselves; the single range stays on screen
    expect(await rowTexts(page, 'page-diameter')).toEqual(['10 - 11 mm']);
    await expect.poll(() => screen(page, 'page-diameter').isVisible()).toBe(true);
    expect(await page.locator('page-geometry').count()).toBe(0);
    await chooseRow(page, 'page-diameter', '10 - 11 mm');
    await readSymmetricalResult(page);
    await context.close();
  });

  it('shows a speed of 0 m/min as missing, without a bare unit', async () => {
    const { page, context } = await openAppAs(browser);
    await serveDataFile(
      page,
      'DRL/DRL_SYM/ZipFiles/214.zip',
      (record) => record['toolFamily'] === 'XH400' && record['dcRounded'] === 0.01,
      (record) => ({ ...record, vcnom: 0 }),
    );
    await chooseSubOperation(page, 'Hole Making', 'Symmetrical Drill');
    await chooseMaterial(page, 'M1');
    await chooseRow(page, 'page-diameter', '10 - 11 mm');
    const result = screen(page, 'hole-making-cutting-speed');
    await result.locator('.feed').filter({ hasText: /\d/ }).waitFor();
    const speeds = await Promise.all((await result.locator('.speed').all()).map(textOf));
    expect(speeds.length).toBeGreaterThan(0);
    expect(speeds.every((speed) => speed === '–')).toBe(true);
    expect(await result.locator('.speed unit').allTextContents()).toEqual(speeds.map(() => ''));
    await context.close();
  });

  it('jumps from the result back to the diameter with the chosen range marked', async () => {
    const { page, context } = await openAppAs(browser);
    await symmetricalPath(page, P1_SYM);
    await readSymmetricalResult(page);
    await jumpFromSummary(page, 'hole-making-cutting-speed', 'DiameterSelection');
    await page.locator('hole-making-cutting-speed').waitFor({ state: 'detached' });
    const marked = screen(page, 'page-diameter').locator('ion-item.step-row.selected');
    await expect.poll(() => marked.textContent()).toMatch(/16\s-\s17\smm/);
    await chooseRow(page, 'page-diameter', /18\s-\s19\smm/);
    await chooseRow(page, 'page-geometry', 'P140');
    await chooseGrade(page, 'VD1125');
    expect((await readSymmetricalResult(page)).speeds).toEqual(['120 m/min']);
    await context.close();
  });

  it.each([
    ['ToolFamilySelection', 'page-tool-family'],
    ['SubFamilySelection', 'page-sub-family'],
    ['GeometryCodeSelection', 'page-geometry'],
    ['GradeSelection', 'page-grade-code'],
  ])('jumps from the asymmetrical result back to %s', async (entry, kind) => {
    const { page, context } = await openAppAs(browser);
    await asymmetricalPath(page, P1_ASYM);
    await readAsymmetricalResult(page);
    await jumpFromSummary(page, 'page-asym-hole-making-cutting-speed', entry);
    await page.locator('page-asym-hole-making-cutting-speed').waitFor({ state: 'detached' });
    await expect.poll(() => screen(page, kind).locator('ion-item.selected').count()).toBe(1);
    await context.close();
  });

  it('speaks Spanish all the way', async () => {
    const { page, context } = await openAppAs(browser, { language: 'es-ES' });
    await chooseSubOperation(page, 'Taladrado', 'Broca simétrica');
    await chooseMaterial(page, 'P1');
    const title = (kind: string) => screen(page, kind).locator('ion-title');
    await expect
      .poll(() => title('page-tool-family').textContent().then(plainText))
      .toContain('Familia de herramientas');
    await chooseRow(page, 'page-tool-family', 'XH400');
    await expect
      .poll(() => title('page-sub-family').textContent().then(plainText))
      .toContain('Subfamilia');
    await chooseRow(page, 'page-sub-family', 'XH400-SH');
    await expect
      .poll(() => title('page-diameter').textContent().then(plainText))
      .toContain('Rango de diámetros');
    await chooseRow(page, 'page-diameter', P1_SYM.range);
    await expect
      .poll(() => title('page-geometry').textContent().then(plainText))
      .toContain('Geometría');
    await chooseRow(page, 'page-geometry', 'P140');
    await chooseGrade(page, 'VD1125');
    await readSymmetricalResult(page);
    const result = screen(page, 'hole-making-cutting-speed');
    expect(await title('hole-making-cutting-speed').textContent().then(plainText)).toContain(
      'Datos de aplicación',
    );
    expect(await result.locator('.heading').textContent().then(plainText)).toContain(
      'Datos de corte',
    );
    expect(await result.locator('.row-speed').textContent().then(plainText)).toContain(
      'Velocidad de corte',
    );
    expect(await result.locator('.row-feed').textContent().then(plainText)).toContain('Avance');
    expect(await result.locator('.row-geometry').textContent().then(plainText)).toContain(
      'Geometría de la plaquita',
    );
    expect(await result.locator('coolant-result').textContent().then(plainText)).toContain(
      'Refrigeración',
    );
    expect(await result.textContent().then(plainText)).not.toContain('Resource Not Found');
    await context.close();
  });
});
