import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, PHONE, TABLET } from './support/browser';
import { chooseMaterial, chooseSubOperation, openAppAs } from './support/flows';
import {
  chartBoxPlaces,
  chartSize,
  chooseGeometry,
  chooseOption,
  jumpTo,
  rangeNumbers,
  readGroovingResult,
  shownOptions,
  waitForScreen,
  chooseFirstGrade,
} from './support/turning-flows';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';

/** A screen text as read, without the soft hyphens of its long words. */
const plainText = (text: string | null) => withoutSoftHyphens(text ?? '');

/** One grooving-family path: insert type, width (m, as the row names it) and geometry. */
interface GroovePath {
  subOperation: string;
  material: string;
  shape: string;
  width: string;
  geometry: string;
}

async function walk(page: Page, path: GroovePath, operation = 'Turning'): Promise<void> {
  await chooseSubOperation(page, operation, path.subOperation);
  await chooseMaterial(page, path.material);
  await chooseOption(page, 'page-insert-shape', path.shape);
  await chooseOption(page, 'page-turning-cutting-parameter', path.width);
  await chooseGeometry(page, path.geometry);
  await chooseFirstGrade(page);
}

describe('groove turning, grooving and parting, from the home screen to the cutting data', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it.each([
    ['Grooving', { material: 'P1', shape: 'DG', width: '0.003', geometry: 'GM4' }, 'DG'],
    ['Parting', { material: 'K2', shape: 'SP', width: '0.003', geometry: 'CM4' }, 'SP'],
    ['Groove Turning', { material: 'N1', shape: 'DT', width: '0.004', geometry: 'TA8' }, 'DT'],
  ] as const)('reaches the metric cutting data of %s', async (subOperation, path, code) => {
    const { page, context, consoleLines } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', subOperation);
    await chooseMaterial(page, path.material);
    // insert types show their raw codes
    expect(
      await page.locator(`page-insert-shape ion-item[data-option="${code}"]`).textContent(),
    ).toContain(code);
    await chooseOption(page, 'page-insert-shape', path.shape);
    const widths = await shownOptions(page, 'page-turning-cutting-parameter');
    expect(widths.map(Number)).toEqual([...widths.map(Number)].sort((a, b) => a - b));
    expect(await page.locator('page-turning-cutting-parameter ion-title').textContent()).toContain(
      'Cutting width (s)',
    );
    await chooseOption(page, 'page-turning-cutting-parameter', path.width);
    await chooseGeometry(page, path.geometry);
    await chooseFirstGrade(page);

    const result = await readGroovingResult(page);
    const [atSmallFeed, atLargeFeed] = rangeNumbers(result.speed);
    expect(atSmallFeed).toBeGreaterThan(atLargeFeed);
    expect(result.speed).toMatch(/^\d+ m\/min - \d+ m\/min$/);
    expect(result.width).toBe(`${Number(path.width) * 1000} mm`);
    const feed = rangeNumbers(result.feed);
    if (subOperation === 'Parting') {
      const reduced = rangeNumbers(result.reducedFeed);
      reduced.forEach((value, i) => expect(value).toBeCloseTo(feed[i] / 4, 2));
      expect(result.depth).toBeUndefined();
    } else {
      expect(result.reducedFeed).toBeUndefined();
      expect(result.depth).toMatch(/mm - [\d.]+ mm$/);
    }
    expect(result.body).not.toContain('NaN');
    expect(consoleLines.filter((line) => /error/i.test(line))).toEqual([]);
    await context.close();
  });

  it('shows widths, ranges and the result in inch', async () => {
    const { page, context } = await openAppAs(browser, { unitSystem: 'INCH' });
    await chooseSubOperation(page, 'Turning', 'Grooving');
    await chooseMaterial(page, 'P1');
    await chooseOption(page, 'page-insert-shape', 'DG');
    await expect
      .poll(() =>
        page.locator('page-turning-cutting-parameter ion-item[data-option="0.003"]').textContent(),
      )
      .toMatch(/0\.118\s*in/);
    await chooseOption(page, 'page-turning-cutting-parameter', '0.003');
    await chooseGeometry(page, 'GM4');
    await chooseFirstGrade(page);
    const result = await readGroovingResult(page);
    expect(result.speed).toMatch(/^\d+ ft\/min - \d+ ft\/min$/);
    expect(result.width).toBe('0.118 in');
    expect(result.feed).toMatch(/in - [\d.]+ in$/);
    await context.close();
  });

  it.each([
    ['a 360 × 640 phone', { width: 360, height: 640 }, { width: 255, height: 236 }],
    // the card beside the chart: the chart takes the width and height that leaves
    ['a tablet', TABLET, { width: 612, height: 520 }],
  ])('lays the geometries along the diagonal on %s', async (_case, viewport, size) => {
    const { page, context } = await openAppAs(browser, {}, viewport);
    await chooseSubOperation(page, 'Turning', 'Grooving');
    await chooseMaterial(page, 'P1');
    await chooseOption(page, 'page-insert-shape', 'DG');
    await chooseOption(page, 'page-turning-cutting-parameter', '0.003');
    await waitForScreen(page, 'page-geometry-graph');
    await expect.poll(() => chartSize(page)).toEqual(size);
    const graph = page.locator('page-geometry-graph');
    const title = await graph.locator('.y-title-line').allTextContents();
    expect(title.map((line) => line.replace(/\s+/g, ' '))).toEqual([
      'cutting edge',
      '[sharp - stable]',
    ]);
    expect(await graph.locator('.tick').count()).toBe(0);

    const boxes = await chartBoxPlaces(page);
    // sharpest edge number first, each further box further up the diagonal, all of one size
    expect(boxes.map((box) => box.geometry)).toEqual(['GF6', 'GM4', 'GR2']);
    for (const [i, box] of boxes.entries()) {
      expect(box.w).toBe(boxes[0].w);
      expect(box.x + box.w).toBeLessThanOrEqual(size.width);
      expect(box.y).toBeGreaterThanOrEqual(0);
      if (i > 0) expect(box.x).toBeGreaterThan(boxes[i - 1].x);
      if (i > 0) expect(box.y).toBeLessThan(boxes[i - 1].y);
    }
    // every other box can be tapped to make it current (a tap on the current one changes nothing)
    for (const { geometry } of [...boxes.slice(1), boxes[0]]) {
      await graph.locator(`.geometry-box[data-geometry="${geometry}"]`).click();
      await expect.poll(() => graph.locator('.card-title').textContent()).toContain(geometry);
    }
    await context.close();
  });

  it('jumps from the result back to the cutting width and on to a new result', async () => {
    const { page, context } = await openAppAs(browser);
    await walk(page, {
      subOperation: 'Grooving',
      material: 'P1',
      shape: 'DG',
      width: '0.003',
      geometry: 'GM4',
    });
    expect((await readGroovingResult(page)).width).toBe('3 mm');

    await jumpTo(page, 'page-parting-grooving-cutting-speed', 'CuttingWidthSelection');
    await waitForScreen(page, 'page-turning-cutting-parameter');
    await expect
      .poll(() =>
        page
          .locator('page-turning-cutting-parameter ion-item.selected')
          .getAttribute('data-option'),
      )
      .toBe('0.003');
    await chooseOption(page, 'page-turning-cutting-parameter', '0.005');
    await chooseGeometry(page, 'GM4');
    await chooseFirstGrade(page);
    expect((await readGroovingResult(page)).width).toBe('5 mm');
    await context.close();
  });

  it('jumps from the result to every step through the summary menu', async () => {
    const { page, context } = await openAppAs(browser);
    await chooseSubOperation(page, 'Turning', 'Parting');
    await chooseMaterial(page, 'P1');
    const steps: [string, string, () => Promise<void>][] = [
      ['InsertShape', 'page-insert-shape', () => chooseOption(page, 'page-insert-shape', 'SP')],
      [
        'CuttingWidthSelection',
        'page-turning-cutting-parameter',
        () => chooseOption(page, 'page-turning-cutting-parameter', '0.003'),
      ],
      ['GeometryGraphSelection', 'page-geometry-graph', () => chooseGeometry(page, 'CM4')],
      ['GradeSelection', 'page-grade-code', () => chooseFirstGrade(page)],
    ];
    for (const [, , forward] of steps) await forward();
    await readGroovingResult(page);

    for (const [index, [entry, screen]] of [...steps.entries()].reverse()) {
      await jumpTo(page, 'page-parting-grooving-cutting-speed', entry);
      await waitForScreen(page, screen);
      for (const [, , forward] of steps.slice(index)) await forward();
      expect((await readGroovingResult(page)).width).toBe('3 mm');
    }
    await context.close();
  });

  it('speaks French all the way through parting', async () => {
    const { page, context } = await openAppAs(browser, { language: 'fr-FR' }, PHONE);
    await walk(
      page,
      { subOperation: 'Tronçonnage', material: 'P1', shape: 'SP', width: '0.003', geometry: 'CM4' },
      'Tournage',
    );
    const result = await readGroovingResult(page);
    expect(result.labels.map(plainText)).toEqual(
      expect.arrayContaining([
        'Conditionsdecoupe',
        'Vitessedecoupe(vc)',
        'Avance(f)',
        'Avanceréduite(f)',
        'Largeurdeplaquette(s)',
      ]),
    );
    expect(
      await page
        .locator('page-parting-grooving-cutting-speed ion-title')
        .textContent()
        .then(plainText),
    ).toContain("Paramètres d'usinage");
    await context.close();
  });
});
