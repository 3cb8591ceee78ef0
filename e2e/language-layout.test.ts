import { mkdirSync, readdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForStillness } from './support/accessibility';
import { baseUrl, launchBrowser, PHONE } from './support/browser';
import { screen } from './support/drilling-flows';
import { type LookMode, openAppAs } from './support/flows';
import { type LayoutFaults, layoutFaults } from './support/layout';

/** Where the walk leaves a picture of every result it measured, to be looked at. */
const SCREENSHOTS = 'test-results/language-layout';

const LANGUAGES = readdirSync('data/texts/interface')
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.replace('.json', ''))
  .sort();

/** A result of each operation by its shared link, and the cell that shows it is drawn. */
const FLOWS = [
  {
    name: 'ISO turning',
    screen: 'page-iso-turning-cutting-speed',
    speed: '.speed-min',
    query: '?op=TRN_TRN&mat=P1&shape=V&basic=V_P&key=VBMT&size=160404&geometry=PF2&grade=VT1005',
  },
  {
    name: 'drilling',
    screen: 'page-asym-hole-making-cutting-speed',
    speed: '.speed',
    query: '?op=DRL_ASYM&mat=P1&family=TX800&sub=TX800-2D&range=13-13.9&geometry=GM&grade=VD1030',
  },
  {
    name: 'milling',
    screen: 'milling-cutting-speed',
    speed: '.speed',
    query: '?op=MIL_SHOULDER&mat=P1&family=SQ490-15&dc=40&ap=4&grade=VM1030',
    // the inch tools of the same family
    inchQuery: '?op=MIL_SHOULDER&mat=P1&family=SQ490-IN&dc=19.05&ap=3.048&grade=VM1030',
  },
] as const;

type Flow = (typeof FLOWS)[number];

/** Opens a flow's result by its link in the app as it is, then unfolds its machine panel. */
async function openResult(page: Page, flow: Flow, units: 'metric' | 'inch'): Promise<void> {
  const query = units === 'inch' && 'inchQuery' in flow ? flow.inchQuery : flow.query;
  await page.goto(new URL(`${query}&units=${units}`, baseUrl()).toString());
  const result = screen(page, flow.screen);
  await result.locator(flow.speed).first().filter({ hasText: /\d/ }).waitFor();
  const toggle = result.locator('machine-panel .machine-toggle');
  // the link walks its steps before the result: a tap during that walk's last slide is lost
  await waitForStillness(page);
  // on a loaded machine the link's walk may still settle the result after the first tap: tap
  // again while the panel reads closed, until its fields are shown
  const field = result.locator('machine-panel ion-input').first();
  await expect
    .poll(async () => {
      if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
      return field.isVisible();
    })
    .toBe(true);
  await waitForStillness(page);
}

/** The faults of one screen, each line naming the screen it was found on. */
function faultLines(where: string, faults: LayoutFaults): string[] {
  const { point, comma } = faults.decimals;
  return [
    ...faults.overlaps.map((line) => `${where}: overlap: ${line}`),
    ...faults.bareBreaks.map((line) => `${where}: broken without a hyphen: ${line}`),
    ...faults.offScreen.map((line) => `${where}: off the screen: ${line}`),
    ...faults.longLabels.map((line) => `${where}: more than three lines: ${line}`),
    ...(point.length && comma.length
      ? [`${where}: both decimal points (${point.slice(0, 3)}) and commas (${comma.slice(0, 3)})`]
      : []),
  ];
}

describe.each<[LookMode, 'metric' | 'inch']>([
  ['md', 'metric'],
  ['ios', 'inch'],
])('every language fits a phone, %s mode, %s', (mode, units) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  afterAll(async () => browser?.close());

  it.each(LANGUAGES)(
    '%s: no text over another or off the screen, no word broken bare, labels on at most three lines, one decimal separator',
    async (language) => {
      const unitSystem = units === 'inch' ? 'INCH' : 'METRIC';
      const { page, context } = await openAppAs(browser, { language, unitSystem }, PHONE, {
        mode,
      });
      const faults: string[] = [];
      for (const flow of FLOWS) {
        await openResult(page, flow, units);
        const top = screen(page, flow.screen);
        faults.push(...faultLines(flow.name, await layoutFaults(top)));
        const shot = `${SCREENSHOTS}/${language}-${mode}-${flow.name.replace(/ /g, '-')}`;
        await page.screenshot({ path: `${shot}.png` });
        await top.locator('machine-panel').scrollIntoViewIfNeeded();
        await waitForStillness(page);
        await page.screenshot({ path: `${shot}-panel.png` });
      }
      expect(faults).toEqual([]);
      await context.close();
    },
  );
});
