import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, PHONE, TABLET } from './support/browser';
import { serveDataFile } from './support/drilling-flows';
import { chooseMaterial, chooseSubOperation, goBack, openAppAs } from './support/flows';
import {
  chartBoxes,
  chartSize,
  chooseGeometry,
  chooseOption,
  currentCard,
  jumpTo,
  numberOf,
  readIsoResult,
  shownOptions,
  topScreen,
  waitForScreen,
  chooseFirstGrade,
} from './support/turning-flows';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';

/** A screen text as read, without the soft hyphens of its long words. */
const plainText = (text: string | null) => withoutSoftHyphens(text ?? '');

const BASIC = 'TRN_TRN_BAS_SHAPE_';

/** One ISO turning path: a shape, a basic shape, a size and a geometry; the first grade. */
interface IsoPath {
  material: string;
  shape: string;
  /** Absent where the shape has one basic shape only, which is chosen without a tap. */
  basic?: string;
  size: string;
  geometry: string;
}

/** Home → ISO Turning → material → each step → the first grade; ends on the result. */
async function walk(page: Page, path: IsoPath, operation = ['Turning', 'ISO Turning']) {
  await chooseSubOperation(page, operation[0], operation[1]);
  await chooseMaterial(page, path.material);
  await chooseOption(page, 'page-insert-shape', path.shape);
  if (path.basic) {
    await chooseOption(page, 'page-insert-basic-shape', `${BASIC}${path.shape}_${path.basic}`);
  }
  // each of these shape pairs has a single designation key, chosen without a tap
  await chooseOption(page, 'page-insert-size', path.size);
  await chooseGeometry(page, path.geometry);
  await chooseFirstGrade(page);
}

describe('ISO turning, from the home screen to the cutting data', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it.each([
    [
      'a low-carbon steel on a phone',
      PHONE,
      { material: 'P1', shape: 'C', basic: 'N_2', size: '120408', geometry: 'PM4' },
      {
        code: /^CNMG 120408-PM4 /,
        feed: ['0.18', '0.45'],
        depth: '1 mm - 4 mm',
        speed: [100, 480],
      },
    ],
    [
      'a grey cast iron on a tablet',
      TABLET,
      { material: 'K2', shape: 'C', basic: 'N_2', size: '120408', geometry: 'KM4' },
      {
        code: /^CNMG 120408-KM4 /,
        feed: ['0.2', '0.48'],
        depth: '1.5 mm - 5 mm',
        speed: [200, 600],
      },
    ],
    [
      'an aluminium on a phone',
      PHONE,
      { material: 'N1', shape: 'D', size: '11T304', geometry: 'AL2' },
      {
        code: /^DCMT 11T304-AL2 /,
        feed: ['0.05', '0.24'],
        depth: '0.5 mm - 3 mm',
        speed: [300, 3500],
      },
    ],
  ] as const)('reaches the metric cutting data of %s', async (_case, viewport, path, expected) => {
    const { page, context, consoleLines } = await openAppAs(browser, {}, viewport);
    await walk(page, path);
    const result = await readIsoResult(page);

    expect(result.orderCode).toMatch(expected.code);
    expect(result.feed).toEqual(expected.feed);
    expect(result.feedRange).toBe(`${expected.feed[0]} mm - ${expected.feed[1]} mm`);
    expect(result.depthRange).toBe(expected.depth);
    const [atSmallFeed, atLargeFeed] = result.speed.map(numberOf);
    // the speed at the smaller feed is the higher one, both in the material's band
    expect(atSmallFeed).toBeGreaterThan(atLargeFeed);
    expect(atLargeFeed).toBeGreaterThanOrEqual(expected.speed[0]);
    expect(atSmallFeed).toBeLessThanOrEqual(expected.speed[1]);
    expect(result.speed.every((speed) => speed.endsWith('m/min'))).toBe(true);
    expect(result.labels).toContain('Cuttingspeed(vc)');
    expect(result.coolantPictures.length).toBeGreaterThan(0);
    expect(result.body).not.toContain('NaN');
    expect(consoleLines.filter((line) => /error/i.test(line))).toEqual([]);
    await context.close();
  });

  it('shows feeds out of any plausible range as missing, and logs their records once', async () => {
    const { page, context, consoleLines } = await openAppAs(browser);
    // every minimum feed of the low-carbon steel's file damaged to -1 m, the maximum to 1e300 m
    await serveDataFile(
      page,
      'TRN/TRN_TRN/ZipFiles/204.zip',
      () => true,
      (record) => ({ ...record, fnn: -1, fnx: 1e300 }),
    );
    await walk(page, { material: 'P1', shape: 'C', basic: 'N_2', size: '120408', geometry: 'PM4' });
    const result = await readIsoResult(page);
    expect(result.feed).toEqual(['–', '–']);
    expect(result.feedRange).toBe('–');
    expect(result.body).not.toMatch(/-1000|0000000000/);
    expect(result.speed.every((speed) => / m\/min$/.test(speed))).toBe(true);
    expect(consoleLines.filter((line) => line.includes('RECORDS_OUT_OF_RANGE'))).toHaveLength(1);
    await context.close();
  });

  it.each([PHONE, TABLET])(
    'shows ANSI sizes and the ANSI order code in inch (%o)',
    async (viewport) => {
      const { page, context } = await openAppAs(browser, { unitSystem: 'INCH' }, viewport);
      const path = { material: 'P1', shape: 'C', basic: 'N_2', size: '120408', geometry: 'PM4' };
      await chooseSubOperation(page, 'Turning', 'ISO Turning');
      await chooseMaterial(page, path.material);
      await chooseOption(page, 'page-insert-shape', path.shape);
      await chooseOption(page, 'page-insert-basic-shape', `${BASIC}C_N_2`);
      // 160616 is sold in metric only: the inch list leaves it out
      const sizes = await shownOptions(page, 'page-insert-size');
      expect(sizes).toContain('120408');
      expect(sizes).not.toContain('160616');
      const row = page.locator('page-insert-size ion-item[data-option="120408"] .dimension');
      expect((await row.allTextContents()).map((text) => text.trim())).toEqual(['4', '3', '2']);
      await chooseOption(page, 'page-insert-size', path.size);
      await chooseGeometry(page, path.geometry);
      await chooseFirstGrade(page);

      const result = await readIsoResult(page);
      expect(result.orderCode).toMatch(/^CNMG432-PM4 /);
      expect(result.feed).toEqual(['0.00709', '0.0177']);
      expect(result.depthRange).toBe('0.0394 in - 0.157 in');
      expect(result.speed.every((speed) => speed.endsWith('ft/min'))).toBe(true);
      await context.close();
    },
  );

  it.each([
    ['METRIC', true],
    ['INCH', false],
  ] as const)(
    'offers round and single-sided rhombic inserts, sold in metric only, in %s: %s',
    async (unitSystem, offered) => {
      const { page, context } = await openAppAs(browser, { unitSystem });
      await chooseSubOperation(page, 'Turning', 'ISO Turning');
      await chooseMaterial(page, 'P1');
      await waitForScreen(page, 'page-insert-shape');
      await expect.poll(() => shownOptions(page, 'page-insert-shape')).toContain('C');
      expect((await shownOptions(page, 'page-insert-shape')).includes('R')).toBe(offered);
      await chooseOption(page, 'page-insert-shape', 'C');
      await expect
        .poll(() => shownOptions(page, 'page-insert-basic-shape'))
        .toContain(`${BASIC}C_N_2`);
      const basicShapes = await shownOptions(page, 'page-insert-basic-shape');
      expect(basicShapes.includes(`${BASIC}C_N_1`)).toBe(offered);
      await context.close();
    },
  );

  it('passes over the screens of a single choice and goes back through each of them', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'ISO Turning');
    // non-metals are turned with one insert only: shape, basic shape and key choose themselves
    await chooseMaterial(page, 'O1');
    await waitForScreen(page, 'page-insert-size');
    await expect
      .poll(() => page.locator('page-insert-size .key').first().textContent())
      .toBe('CCMT');

    await goBack(page, 'page-insert-size');
    await waitForScreen(page, 'page-designation-key');
    await goBack(page, 'page-designation-key');
    await waitForScreen(page, 'page-insert-basic-shape');
    await goBack(page, 'page-insert-basic-shape');
    await waitForScreen(page, 'page-insert-shape');
    expect(await shownOptions(page, 'page-insert-shape')).toEqual(['C']);
    // it stays open: coming back does not choose again
    await expect.poll(() => topScreen(page)).toBe('page-insert-shape');
    await context.close();
  });

  it('switches between main and secondary geometries, follows the slider and chooses by the card', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'ISO Turning');
    await chooseMaterial(page, 'P1');
    await chooseOption(page, 'page-insert-shape', 'C');
    await chooseOption(page, 'page-insert-basic-shape', `${BASIC}C_N_2`);
    await chooseOption(page, 'page-insert-size', '120408');
    await waitForScreen(page, 'page-geometry-graph');
    const graph = page.locator('page-geometry-graph');

    await expect
      .poll(() => graph.locator('.list-title').textContent())
      .toContain('Main application');
    const main = await chartBoxes(page);
    expect(main).toEqual(expect.arrayContaining(['PF2', 'PM4', 'PR6']));
    expect(await graph.locator('.show-main').getAttribute('aria-disabled')).toBe('true');

    await graph.locator('.show-second').click();
    await expect
      .poll(() => graph.locator('.list-title').textContent())
      .toContain('2nd application');
    const secondary = await chartBoxes(page);
    expect(secondary).toEqual(expect.arrayContaining(['MM4']));
    expect(secondary.some((code) => main.includes(code))).toBe(false);

    // the slider moves the card to the next geometry of the shown list
    const first = await currentCard(page);
    await graph.locator('ion-range .range-knob-handle').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentCard(page)).not.toBe(first);
    const moved = await currentCard(page);
    await expect
      .poll(() => graph.locator('.slider-label.current').textContent())
      .toContain(moved.split(': ')[1]);

    // a box only makes its geometry current; the card chooses it
    await graph.locator('.show-main').click();
    await graph.locator('.geometry-box[data-geometry="PR6"]').click();
    await expect.poll(() => currentCard(page)).toBe('Geometry: PR6');
    await graph.locator('ion-card.geometry-card').click();
    await chooseFirstGrade(page);
    expect((await readIsoResult(page)).orderCode).toMatch(/^CNMG 120408-PR6 /);
    await context.close();
  });

  it('lays the chart out again when the phone is turned', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'ISO Turning');
    await chooseMaterial(page, 'P1');
    await chooseOption(page, 'page-insert-shape', 'C');
    await chooseOption(page, 'page-insert-basic-shape', `${BASIC}C_N_2`);
    await chooseOption(page, 'page-insert-size', '120408');
    await waitForScreen(page, 'page-geometry-graph');
    await page.locator('page-geometry-graph .geometry-box[data-geometry="PR6"]').click();
    // 390 wide less 12 px for the axis arrow, less 60 px for the axis title and tick labels
    await expect.poll(() => chartSize(page)).toEqual({ width: 318, height: 318 });

    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    // landscape 844 × 390: 390 − 404 leaves no room, so 212 px high and at least 255 px wide
    await expect.poll(() => chartSize(page)).toEqual({ width: 255, height: 212 });
    expect(await currentCard(page)).toBe('Geometry: PR6');
    await context.close();
  });

  it('jumps from the result back to the designation key and on to a new result', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'ISO Turning');
    await chooseMaterial(page, 'P1');
    await chooseOption(page, 'page-insert-shape', 'V');
    await chooseOption(page, 'page-insert-basic-shape', `${BASIC}V_P`);
    expect(await shownOptions(page, 'page-designation-key')).toEqual(['VBMT', 'VCMT']);
    await chooseOption(page, 'page-designation-key', 'VBMT');
    await chooseOption(page, 'page-insert-size', '160404');
    await chooseGeometry(page, 'PF2');
    await chooseFirstGrade(page);
    expect((await readIsoResult(page)).orderCode).toMatch(/^VBMT 160404-PF2 /);

    await jumpTo(page, 'page-iso-turning-cutting-speed', 'DesignationKey');
    await waitForScreen(page, 'page-designation-key');
    await expect
      .poll(() =>
        page.locator('page-designation-key ion-item.selected').getAttribute('data-option'),
      )
      .toBe('VBMT');
    await chooseOption(page, 'page-designation-key', 'VCMT');
    await chooseOption(page, 'page-insert-size', '160404');
    await chooseGeometry(page, 'PF2');
    await chooseFirstGrade(page);
    expect((await readIsoResult(page)).orderCode).toMatch(/^VCMT 160404-PF2 /);
    await context.close();
  });

  it('jumps from the result to every step through the summary menu', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'ISO Turning');
    await chooseMaterial(page, 'P1');
    const steps: [string, string, () => Promise<void>][] = [
      ['InsertShape', 'page-insert-shape', () => chooseOption(page, 'page-insert-shape', 'C')],
      [
        'InsertBasicShape',
        'page-insert-basic-shape',
        () => chooseOption(page, 'page-insert-basic-shape', `${BASIC}C_N_2`),
      ],
      // a single key: the screen is passed again at once
      ['DesignationKey', 'page-designation-key', async () => undefined],
      ['InsertSize', 'page-insert-size', () => chooseOption(page, 'page-insert-size', '120408')],
      ['GeometryGraphSelection', 'page-geometry-graph', () => chooseGeometry(page, 'PM4')],
      ['GradeSelection', 'page-grade-code', () => chooseFirstGrade(page)],
    ];
    for (const [, , forward] of steps) await forward();
    await readIsoResult(page);

    for (const [index, [entry, screen]] of [...steps.entries()].reverse()) {
      await jumpTo(page, 'page-iso-turning-cutting-speed', entry);
      await waitForScreen(page, screen);
      if (entry === 'DesignationKey') {
        await chooseOption(page, 'page-designation-key', 'CNMG');
      } else {
        await steps[index][2]();
      }
      for (const [, , forward] of steps.slice(index + 1)) await forward();
      expect((await readIsoResult(page)).orderCode).toMatch(/^CNMG 120408-PM4 /);
    }
    await context.close();
  });

  it('speaks German all the way when German is set', async () => {
    const { page, context } = await openAppAs(browser, { language: 'de-DE' });
    const title = (screen: string) =>
      page.locator(`${screen} ion-title`).textContent().then(plainText);
    await chooseSubOperation(page, 'Drehen', 'ISO-Drehen');
    await chooseMaterial(page, 'P1');
    await waitForScreen(page, 'page-insert-shape');
    await expect.poll(() => title('page-insert-shape')).toContain('Plattenform');
    await expect
      .poll(() =>
        page.locator('page-insert-shape ion-item[data-option="C"]').textContent().then(plainText),
      )
      .toMatch(/C\s-\sRhombisch 80°/);
    await chooseOption(page, 'page-insert-shape', 'C');
    await expect.poll(() => title('page-insert-basic-shape')).toContain('Plattengrundform');
    await chooseOption(page, 'page-insert-basic-shape', `${BASIC}C_N_2`);
    await expect.poll(() => title('page-insert-size')).toContain('Plattengröße');
    await chooseOption(page, 'page-insert-size', '120408');
    await waitForScreen(page, 'page-geometry-graph');
    const graph = page.locator('page-geometry-graph');
    await expect
      .poll(() => graph.locator('.list-title').textContent().then(plainText))
      .toContain('Hauptanwendung');
    expect(await graph.locator('.x-title').textContent().then(plainText)).toContain('Vorschub');
    await chooseGeometry(page, 'PM4');
    await chooseFirstGrade(page);

    const result = await readIsoResult(page);
    expect(result.labels.map(plainText)).toEqual(
      expect.arrayContaining(['Schnittdaten', 'Schnittgeschwindigkeit(vc)', 'Vorschub(f)']),
    );
    expect(await title('page-iso-turning-cutting-speed')).toContain('Einsatzdaten');
    await context.close();
  });
});
