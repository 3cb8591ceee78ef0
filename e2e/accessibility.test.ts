import { mkdirSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  clippedTexts,
  expectNoAxeViolations,
  MODES,
  openAppIn,
  ScreenWalker,
  waitForStillness,
} from './support/accessibility';
import { withoutSoftHyphens } from '../src/app/core/texts/soft-hyphen';
import { launchBrowser } from './support/browser';
import { openAppAs } from './support/flows';
import { expectNoPolicyViolations, SCREENSHOTS } from './support/screen-checks';
import { SCREENS } from './support/screens';

/** The interface texts of a language, as the app ships them. */
function texts(language: string): Record<string, string> {
  const source = readFileSync(`data/texts/interface/${language}.json`, 'utf8');
  return JSON.parse(source.replace(/^\uFEFF/, '')) as Record<string, string>;
}

/** The top screen's scrolling area: how much wider its content is than the screen. */
async function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const contents = [...document.querySelectorAll('ion-content')].filter(
      (content) => content.getBoundingClientRect().width > 0,
    );
    let overflow = document.documentElement.scrollWidth - window.innerWidth;
    for (const content of contents) {
      const scroller = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      overflow = Math.max(overflow, scroller.scrollWidth - scroller.clientWidth);
    }
    return overflow;
  });
}

// the rules, touch targets and icons of every screen in every mode: accessibility-phone.test.ts
// and accessibility-tablet.test.ts
describe('every screen passes the accessibility rules', () => {
  let browser: Browser;
  let walker: ScreenWalker;
  beforeAll(async () => {
    // one app per walk, across the tests of its screens; each test checks the policy itself
    browser = await launchBrowser({ closeContextsWithTest: false });
    walker = new ScreenWalker(browser);
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  afterAll(async () => {
    await walker?.end();
    await browser?.close();
  });

  it.each([
    'home',
    'task detail',
    'material',
    'grade',
    'threading result',
    'summary menu',
    'history',
    'settings dialog',
    'agreement dialog',
  ] as const)(
    '%s at twice the text size loses nothing and needs no sideways scrolling',
    async (screen) => {
      // a user with large text opens the screen that way
      const { page, context } = await walker.show(screen, 'light', 'phone at 200 %');
      try {
        await waitForStillness(page);
        await page.screenshot({ path: `${SCREENSHOTS}/${screen.replace(/ /g, '-')}-200.png` });
        expect(await clippedTexts(page.locator('ion-app'))).toEqual([]);
        expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(1);
      } finally {
        expectNoPolicyViolations(context, screen);
      }
    },
  );
});

describe('the machine profile dialog passes the accessibility rules', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it.each(MODES)('%s, %s: before and after its messages are shown', async (scheme, size) => {
    const { page, context } = await openAppIn(browser, scheme, size);
    try {
      await SCREENS['threading result'].reach(page);
      const panel = page.locator('page-threading-cutting-speed machine-panel');
      const toggle = panel.locator('.machine-toggle');
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
      await toggle.click();
      await panel.locator('.field-diameter input').waitFor();
      await panel.locator('ion-button.machine-profile').click();
      const dialog = page.locator('modal-machine-profile');
      await dialog.locator('.profile-nMaxRpm input').waitFor();
      await expectNoAxeViolations(page, `machine profile, ${scheme}, ${size}`);
      // a value that does not read, saved: the messages come up and are announced
      await dialog.locator('.profile-nMaxRpm input').fill('abc');
      await dialog.locator('ion-button.save').click();
      await dialog.locator('.field-error ion-note').first().waitFor();
      await expectNoAxeViolations(page, `machine profile with a message, ${scheme}, ${size}`);
      await page.screenshot({ path: `${SCREENSHOTS}/machine-profile-${scheme}-${size}.png` });
    } finally {
      await context.close();
    }
  });
});

describe('names and reading order for assistive technology', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it.each(['en-US', 'de-DE', 'ja-JP', 'tr-TR'])(
    'names every icon-only control in %s',
    async (language) => {
      const text = texts(language);
      const { page, context } = await openAppIn(browser, 'light', 'phone', { language });
      await SCREENS['coolant alert'].reach(page);
      await page.locator('modal-coolant-alert ion-button').click();
      const result = page.locator('page-threading-cutting-speed');
      for (const key of [
        'Home',
        'Menu',
        'Back',
        'Summary',
        'Coolant_Alert_Description',
        'Add_star',
        'Share_result',
      ]) {
        await expect
          .poll(() => result.getByRole('button', { name: text[key], exact: true }).count(), {
            message: key,
          })
          .toBe(1);
      }
      await expect
        .poll(() => result.getByRole('button', { name: text['Messages'], exact: true }).count())
        .toBe(1);
      await context.close();
    },
  );

  it('reads each result row as its label, then each value with its unit', async () => {
    const { page, context } = await openAppIn(browser, 'light', 'phone');
    await SCREENS['threading result'].reach(page);
    const table = page
      .locator('page-threading-cutting-speed')
      .getByRole('table', { name: 'Cutting data' });
    const rows = await table.getByRole('row').evaluateAll((elements) =>
      elements.map((row) =>
        // the explanation control's cell follows the values; it is checked below
        [...row.querySelectorAll('[role="rowheader"], [role="cell"]:not(.why-cell)')].map((cell) =>
          (cell as HTMLElement).innerText
            .replace(/\s+/g, ' ')
            // the bracketed unit is laid out as its own box; read it without the gaps
            .replace(/([[(]) | ([\])])/g, '$1$2')
            .trim(),
        ),
      ),
    );
    expect(rows.filter((row) => row.some(Boolean))).toEqual([
      ['Pitch [mm]', '0.5 mm', '5.08 mm'],
      ['Cutting data', '', ''],
      ['Cutting speed (vc)', '269 m/min', '310 m/min'],
    ]);
    // the accessibility tree: a row header, then cells that carry value and unit together
    const tree = await table.ariaSnapshot();
    expect(tree).toMatch(/rowheader "pitch \[\s?mm\s?\]"/i);
    expect(tree).toMatch(/cell "0\.5\s+mm"/);
    expect(tree).toMatch(/cell "5\.08\s+mm"/);
    expect(tree).toMatch(/rowheader "Cutting speed \(\s?vc\s?\)"/);
    expect(tree).toMatch(/cell "269\s+m\/min"/);
    // after the values of each computed row, the control that explains them
    expect(tree).toMatch(/button "Why this number\? Cutting speed \(vc\)"/);
    expect(tree).toContain('button "Why this number? pitch"');
    await context.close();
  });

  it('moves the focus through the home screen in reading order', async () => {
    const { page, context } = await openAppIn(browser, 'light', 'phone');
    await page.locator('page-home ion-button.messages').waitFor();
    const order: string[] = [];
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press('Tab');
      order.push(await page.evaluate(focusedName));
    }
    expect(order).toEqual([
      'Home',
      'Messages',
      'Menu',
      'Turning',
      'Hole Making',
      'Milling',
      'History',
      'Ostrel Navora',
    ]);
    await context.close();
  });
});

/** The name of the focused control: its label, or the first line of its text. */
function focusedName(): string {
  const host = document.activeElement as HTMLElement | null;
  const inner = (host?.shadowRoot?.activeElement ?? host) as HTMLElement | null;
  const label = inner?.getAttribute('aria-label') ?? host?.getAttribute('aria-label');
  return (label ?? host?.innerText ?? '').split('\n')[0].trim();
}

/** Presses Tab until the focused element matches, at most `limit` times. */
async function tabTo(page: Page, selector: string, limit = 80): Promise<void> {
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(
      (wanted) => document.activeElement?.matches(wanted) ?? false,
      selector,
    );
    if (found) return;
  }
  throw new Error(`no focus on ${selector} after ${limit} Tab presses`);
}

describe('the keyboard alone', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('walks from the home screen to the threading result and back', async () => {
    const { page, context } = await openAppIn(browser, 'light', 'tablet');
    await tabTo(page, 'page-home ion-item.task[data-task="TRN"]');
    await page.keyboard.press('Enter');
    await page.locator('page-task-detail ion-item.task-detail').first().waitFor();
    await waitForStillness(page);
    await tabTo(page, 'page-task-detail ion-item[data-task-detail="TRN_THREADING"]');
    await page.keyboard.press('Enter');
    await page.locator('page-material ion-item.material').first().waitFor();
    await waitForStillness(page);
    // the search field comes before the group filters and the list
    await tabTo(page, 'page-material ion-searchbar input');
    await page.keyboard.type('P1');
    await expect
      .poll(() => page.locator('page-material ion-item.material').count())
      .toBeLessThan(20);
    await tabTo(page, 'page-material ion-item.material[data-material="P1"]');
    await page.keyboard.press('Enter');
    await page.locator('page-grade-code ion-item.grade').first().waitFor();
    await waitForStillness(page);
    await tabTo(page, 'page-grade-code ion-item.grade:nth-child(1)');
    await page.keyboard.press('Enter');
    const result = page.locator('page-threading-cutting-speed');
    await result.locator('.pitch-min').filter({ hasText: '0.5' }).waitFor();
    await waitForStillness(page);

    // the coolant explanation opens and closes from the keyboard
    await tabTo(page, 'page-threading-cutting-speed ion-button.coolant-help');
    await page.keyboard.press('Enter');
    await page.locator('modal-coolant-alert').waitFor();
    await waitForStillness(page);
    await tabTo(page, 'modal-coolant-alert ion-button', 10);
    await page.keyboard.press('Enter');
    await page.locator('modal-coolant-alert').waitFor({ state: 'detached' });

    // back to the grade screen with the toolbar's back control
    await tabTo(page, 'page-threading-cutting-speed ion-button.go-back');
    await page.keyboard.press('Enter');
    await page.locator('page-grade-code ion-item.grade.selected').waitFor();
    await context.close();
  });
});

describe('language-aware text', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('upper-cases Turkish as Turkish and names the page language', async () => {
    const { page, context } = await openAppIn(browser, 'light', 'phone', { language: 'tr-TR' });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('tr-TR');
    await SCREENS['settings dialog'].reach(page);
    // buttons of this look are drawn in capitals: the dotted capital İ of Turkish, not I
    const change = page.locator('modal-setting ion-button.change-language');
    expect(withoutSoftHyphens((await change.innerText()).trim())).toBe('DEĞİŞTİR');
    await context.close();
  });

  it('follows a language change with the page language', async () => {
    const { page, context } = await openAppIn(browser, 'light', 'phone');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    await SCREENS['selection list'].reach(page);
    await page.locator('modal-selection ion-item').filter({ hasText: '日本語' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ja-JP');
    // the names of icon-only controls follow at once, as the visible labels do
    const home = page.locator('page-home');
    await expect
      .poll(() => home.getByRole('button', { name: texts('ja-JP')['Home'], exact: true }).count())
      .toBe(1);
    await context.close();
  });

  it('writes the German result with a decimal comma', async () => {
    const { page, context } = await openAppAs(browser, { language: 'de-DE' });
    await page.locator('page-home ion-item.task[data-task="TRN"]').click();
    await page.locator('page-task-detail ion-item[data-task-detail="TRN_THREADING"]').click();
    await page.locator('page-material ion-item.material[data-material="P1"]').click();
    await page.locator('page-grade-code ion-item.grade').filter({ hasText: 'VT7010' }).click();
    const result = page.locator('page-threading-cutting-speed');
    await expect.poll(() => result.locator('.pitch-min').textContent()).toMatch(/^\s*0,5\s*$/);
    expect((await result.locator('.pitch-max').textContent())?.trim()).toBe('5,08');
    expect(await result.locator('.speed-min').innerText()).toMatch(/^269\s+m\/min$/);
    await context.close();
  });

  it('translates the footer, the search field and the group filter names', async () => {
    const text = texts('de-DE');
    const { page, context } = await openAppIn(browser, 'light', 'phone', { language: 'de-DE' });
    const year = String(new Date().getFullYear());
    // the shipped texts carry soft hyphens in their long words; the sources do not
    expect(withoutSoftHyphens(await page.locator('page-home .footer').innerText())).toBe(
      `${text['Rights_notice']} ${year}`,
    );
    await SCREENS.material.reach(page);
    const screen = page.locator('page-material');
    const attribute = async (selector: string, name: string) =>
      withoutSoftHyphens((await screen.locator(selector).getAttribute(name)) ?? '');
    expect(await attribute('ion-searchbar input', 'placeholder')).toBe(text['Search_materials']);
    expect(await attribute('button[data-group="all"]', 'aria-label')).toBe(text['All_groups']);
    await context.close();
  });
});

describe('readable in the shop', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('follows the device between light and dark without a restart', async () => {
    const { page, context } = await openAppIn(browser, 'dark', 'phone');
    const ground = () =>
      page.evaluate(
        () =>
          getComputedStyle(document.querySelector('page-home ion-content')!)
            .getPropertyValue('--background')
            .trim() ||
          getComputedStyle(document.documentElement)
            .getPropertyValue('--ion-background-color')
            .trim(),
      );
    await expect.poll(ground).toBe('#121212');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(ground).not.toBe('#121212');
    await context.close();
  });

  it('keeps a speed and its unit on one line on a phone', async () => {
    const { page, context } = await openAppIn(browser, 'light', 'phone');
    await SCREENS['threading result'].reach(page);
    for (const cell of ['.speed-min', '.speed-max']) {
      const box = page.locator(`page-threading-cutting-speed ${cell} .value-with-unit`);
      const lines = await box.evaluate((element) => element.getClientRects().length);
      expect(lines, cell).toBe(1);
    }
    const hardness = page.locator('page-threading-cutting-speed current-setup .hardness');
    expect(await hardness.evaluate((element) => element.getClientRects().length)).toBe(1);
    expect(await hardness.innerText()).toMatch(/^125\s+HB$/);
    await context.close();
  });

  it('enlarges the grade chart on a phone to the width of the screen', async () => {
    const { page, context } = await openAppIn(browser, 'light', 'phone');
    await SCREENS.grade.reach(page);
    const small = await page.locator('page-grade-code img.grade-picture').boundingBox();
    await page.getByRole('button', { name: 'Enlarge the grade chart' }).click();
    const large = page.locator('ion-modal.grade-chart img.grade-picture-large');
    await large.waitFor();
    await waitForStillness(page);
    const box = await large.boundingBox();
    // drawn 260 units wide with grade names 10 units tall: at 350 px wide they are 13 px tall
    expect(box!.width).toBeGreaterThanOrEqual(350);
    expect(box!.width).toBeGreaterThan(small!.width * 1.5);
    expect(await large.getAttribute('alt')).toBe(texts('en-US')['Grade_chart']);
    await expectNoAxeViolations(page, 'enlarged grade chart');
    await page.locator('ion-modal.grade-chart ion-button.close-chart').click();
    await large.waitFor({ state: 'detached' });
    await context.close();
  });

  it.each([
    ['material list', 'material', 'page-material ion-item.material'],
    ['sub-operations', 'task detail', 'page-task-detail ion-item.task-detail'],
  ] as const)('lays the %s out in two columns on a tablet', async (_, screen, rows) => {
    const { page, context } = await openAppIn(browser, 'light', 'tablet');
    await SCREENS[screen].reach(page);
    const first = await page.locator(rows).nth(0).boundingBox();
    const second = await page.locator(rows).nth(1).boundingBox();
    // side by side: the second row starts beside the first, not below it
    expect(Math.abs(second!.y - first!.y)).toBeLessThan(first!.height / 2);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
    await context.close();
  });

  it('wraps a label three times the longest inside its row, clear of the values', async () => {
    const longest = Object.values(texts('en-US'))
      .filter((text) => text.length < 80)
      .reduce((a, b) => (b.length > a.length ? b : a));
    const { page, context } = await openAppIn(browser, 'light', 'phone');
    await SCREENS['threading result'].reach(page);
    const result = page.locator('page-threading-cutting-speed');
    await result
      .locator('.row-speed span')
      .first()
      .evaluate((element, text) => (element.textContent = text), `${longest} `.repeat(3));
    const label = await result.locator('.row-speed').boundingBox();
    const value = await result.locator('.speed-min').boundingBox();
    expect(label!.x + label!.width).toBeLessThanOrEqual(value!.x + 1);
    expect(label!.height).toBeGreaterThan(40);
    expect(await clippedTexts(result)).toEqual([]);
    await context.close();
  });
});
