/**
 * The walks of `scripts/result-screenshots.ts`: every result screen reached from the home screen
 * and taken full page into `RESULT_SHOTS_DIR`. Loaded by Vitest with the browser-test setup; not
 * part of the suite.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { waitForStillness } from '../e2e/support/accessibility';
import { launchBrowser, PHONE, TABLET } from '../e2e/support/browser';
import { chooseFirstRow, chooseRow, screen } from '../e2e/support/drilling-flows';
import { chooseGrade, chooseMaterial, gradeRows, openAppAs } from '../e2e/support/flows';
import { chooseFirstGrade, chooseGeometry, chooseOption } from '../e2e/support/turning-flows';

interface Walk {
  name: string;
  /** The element of the result screen. */
  kind: string;
  reach(page: Page): Promise<void>;
  /** Whether the screen has a machine panel to unfold. */
  panel: boolean;
}

const out = process.env['RESULT_SHOTS_DIR'];
if (!out) throw new Error('RESULT_SHOTS_DIR is not set');
mkdirSync(out, { recursive: true });

async function materialOf(page: Page, detail: string, material: string): Promise<void> {
  await page.locator(`page-home ion-item.task[data-task="${detail.slice(0, 3)}"]`).click();
  await page.locator(`page-task-detail ion-item[data-task-detail="${detail}"]`).click();
  await chooseMaterial(page, material);
}
const grooving =
  (detail: string, material: string, shape: string, width: string, geometry: string) =>
  async (page: Page) => {
    await materialOf(page, detail, material);
    await chooseOption(page, 'page-insert-shape', shape);
    await chooseOption(page, 'page-turning-cutting-parameter', width);
    await chooseGeometry(page, geometry);
    await chooseFirstGrade(page);
  };
const drilling = (symmetrical: boolean) => async (page: Page) => {
  await materialOf(page, symmetrical ? 'DRL_SYM' : 'DRL_ASYM', 'P1');
  const rows: [string, string | RegExp][] = symmetrical
    ? [
        ['page-tool-family', 'XH400'],
        ['page-sub-family', 'XH400-SH'],
        ['page-diameter', /16\s-\s17\smm|0\.629921\s-\s0\.669291/],
        ['page-geometry', 'P140'],
      ]
    : [
        ['page-tool-family', 'TX800'],
        ['page-sub-family', 'TX800-2D'],
        ['page-diameter', /13\s-\s13\.9\s|0\.511811\s-\s0\.547244/],
        ['page-geometry', 'GM'],
      ];
  for (const [kind, row] of rows) await chooseRow(page, kind, row);
  await gradeRows(page).first().waitFor();
  await chooseGrade(page, symmetrical ? 'VD1125' : 'VD1030');
};
const milling = (detail: string) => async (page: Page) => {
  await materialOf(page, detail, 'P1');
  const helical = detail === 'MIL_HI';
  await chooseFirstRow(page, 'page-tool-family', 'page-diameter-milling');
  await chooseFirstRow(page, 'page-diameter-milling', 'page-depth-of-cut');
  await chooseFirstRow(
    page,
    'page-depth-of-cut',
    helical ? 'page-bore-diameter' : 'page-grade-code',
  );
  if (helical) await chooseFirstRow(page, 'page-bore-diameter', 'page-grade-code');
  const result = screen(page, 'milling-cutting-speed');
  await Promise.race([gradeRows(page).first().waitFor(), result.waitFor()]);
  if ((await page.locator('milling-cutting-speed').count()) === 0)
    await gradeRows(page).first().click();
};
const walks: Walk[] = [
  {
    name: 'TRN_TRN',
    kind: 'page-iso-turning-cutting-speed',
    panel: true,
    reach: async (page) => {
      await materialOf(page, 'TRN_TRN', 'P1');
      await chooseOption(page, 'page-insert-shape', 'V');
      await chooseOption(page, 'page-insert-basic-shape', 'TRN_TRN_BAS_SHAPE_V_P');
      await chooseOption(page, 'page-designation-key', 'VBMT');
      await chooseOption(page, 'page-insert-size', '160404');
      await chooseGeometry(page, 'PF2');
      await chooseFirstGrade(page);
    },
  },
  {
    name: 'TRN_GROOVING',
    kind: 'page-parting-grooving-cutting-speed',
    panel: true,
    reach: grooving('TRN_GROOVING', 'P1', 'DG', '0.003', 'GM4'),
  },
  {
    name: 'TRN_PARTING',
    kind: 'page-parting-grooving-cutting-speed',
    panel: true,
    reach: grooving('TRN_PARTING', 'K2', 'SP', '0.003', 'CM4'),
  },
  {
    name: 'TRN_TRNGROOVING',
    kind: 'page-parting-grooving-cutting-speed',
    panel: true,
    reach: grooving('TRN_TRNGROOVING', 'N1', 'DT', '0.004', 'TA8'),
  },
  {
    name: 'TRN_THREADING',
    kind: 'page-threading-cutting-speed',
    panel: true,
    reach: async (page) => {
      await materialOf(page, 'TRN_THREADING', 'P1');
      await chooseGrade(page, 'VT7010');
    },
  },
  {
    name: 'DRL_SYM',
    kind: 'hole-making-cutting-speed',
    panel: true,
    reach: drilling(true),
  },
  {
    name: 'DRL_ASYM',
    kind: 'page-asym-hole-making-cutting-speed',
    panel: true,
    reach: drilling(false),
  },
  ...[
    'MIL_HI',
    'MIL_HighFeedMilling',
    'MIL_SURFACE',
    'MIL_SLOT',
    'MIL_SHOULDER',
    'MIL_SAF',
    'MIL_CB',
    'MIL_CT',
    'MIL_CBF',
  ].map((detail) => ({
    name: detail,
    kind: 'milling-cutting-speed',
    panel: true,
    reach: milling(detail),
  })),
  {
    name: 'MIL_HI_extra',
    kind: 'page-milling-hi-cutting-speed-extra',
    panel: false,
    reach: async (page) => {
      await milling('MIL_HI')(page);
      const result = screen(page, 'milling-cutting-speed');
      await result.locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
      await waitForStillness(page);
      await result.locator('.show-extra').click();
    },
  },
];

/** Stretches the viewport to the scrolled content, takes the picture, and restores it. */
async function shoot(page: Page, kind: string, viewport: typeof PHONE, file: string) {
  await page.setViewportSize(viewport);
  await waitForStillness(page);
  const content = screen(page, kind).locator('ion-content').first();
  const extra = await content.evaluate(async (element) => {
    const scroller = await (
      element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return scroller.scrollHeight - scroller.clientHeight;
  });
  await page.setViewportSize({ width: viewport.width, height: viewport.height + extra });
  await waitForStillness(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) => (image.complete ? undefined : image.decode())),
    );
  });
  const picture = await page.screenshot({
    fullPage: true,
    animations: 'disabled',
    caret: 'hide',
  });
  writeFileSync(join(out!, `${file}.png`), picture);
}

describe('result screens', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  for (const walk of walks) {
    for (const unitSystem of ['METRIC', 'INCH'] as const) {
      it(`${walk.name} ${unitSystem}`, { timeout: 180_000 }, async () => {
        const browser = await launchBrowser();
        try {
          const { page, context } = await openAppAs(browser, { unitSystem });
          await walk.reach(page);
          const result = screen(page, walk.kind);
          await result.locator('.value').filter({ hasText: /\d/ }).first().waitFor();
          await waitForStillness(page);
          const base = `${walk.name}-${unitSystem.toLowerCase()}`;
          await shoot(page, walk.kind, PHONE, `${base}-phone`);
          await shoot(page, walk.kind, TABLET, `${base}-tablet`);
          if (walk.panel && unitSystem === 'METRIC') {
            await page.setViewportSize(PHONE);
            await waitForStillness(page);
            const toggle = result.locator('machine-panel .machine-toggle');
            await toggle.click();
            await result.locator('machine-panel[open], machine-panel input').first().waitFor();
            await page.mouse.move(0, 0);
            await shoot(page, walk.kind, PHONE, `${base}-panel-phone`);
            await shoot(page, walk.kind, TABLET, `${base}-panel-tablet`);
          }
          await context.close();
        } finally {
          await browser.close();
        }
      });
    }
  }
});
