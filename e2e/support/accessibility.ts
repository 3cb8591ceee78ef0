import AxeBuilder from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { type AppSession, closeWithin, PHONE, TABLET, takePolicyViolations } from './browser';
import { type LookMode, openAppAs, type StoredSetting } from './flows';
import { placeInWalks, type ScreenName, type ScreenWalk, SCREENS, WALKS } from './screens';

/** The rules a screen must pass: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Smallest side of a control a gloved finger can hit, in CSS pixels. */
export const MIN_TOUCH_TARGET = 48;

export type ColourScheme = 'light' | 'dark';

/**
 * The screen sizes every screen is checked at: phone portrait and tablet landscape; and the phone
 * with its text at 200 %, which lays the page out on half the CSS width and height, as a browser
 * does when the user enlarges the text.
 */
export const SIZES = {
  phone: PHONE,
  tablet: TABLET,
  'phone at 200 %': { width: Math.round(PHONE.width / 2), height: Math.round(PHONE.height / 2) },
} as const;
export type SizeName = keyof typeof SIZES;

/** Every combination of colour scheme and size, for `it.each` tables. */
export const MODES: readonly [ColourScheme, SizeName][] = [
  ['light', 'phone'],
  ['dark', 'phone'],
  ['light', 'tablet'],
  ['dark', 'tablet'],
];

/**
 * The app on the home screen for a returning user, in a colour scheme and a size. The context is
 * made with `browser.newContext()`, which the accessibility engine needs.
 */
export async function openAppIn(
  browser: Browser,
  scheme: ColourScheme,
  size: SizeName,
  stored: StoredSetting = {},
  look: LookMode = 'md',
): Promise<AppSession> {
  const session = await openAppAs(browser, stored, SIZES[size], { mode: look });
  await session.page.emulateMedia({ colorScheme: scheme });
  await waitForStillness(session.page);
  return session;
}

/**
 * Waits until no page transition, overlay animation or menu slide is running, and the stack no
 * longer marks a navigation under way (a tap before that is ignored, as on a double tap).
 */
export async function waitForStillness(page: Page): Promise<void> {
  await page.locator('ion-nav#main-content:not([aria-busy])').waitFor({ state: 'attached' });
  await page.evaluate(() =>
    Promise.all(
      // the menus and overlays animate inside their shadow trees: look there too
      document.documentElement
        .getAnimations({ subtree: true })
        .concat(
          [...document.querySelectorAll('*')].flatMap(
            (element) => element.shadowRoot?.getAnimations() ?? [],
          ),
        )
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** One violation as a line a reader can act on: rule, impact, and the elements it was found on. */
function describeViolations(
  violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'],
): string[] {
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'n/a'}): ${violation.help} — ` +
      violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')}${node.any[0] ? ` [${node.any[0].message}]` : ''}`)
        .join('; '),
  );
}

/**
 * Runs the accessibility engine at the WCAG 2.2 AA tags on what is shown now and fails with a
 * readable list of every violation. `label` names the screen and mode in the failure message.
 * `include` narrows the run to one part of the page, such as an open dialog.
 */
export async function expectNoAxeViolations(
  page: Page,
  label: string,
  include?: string,
): Promise<void> {
  await waitForStillness(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_AA_TAGS);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  expect(describeViolations(violations), label).toEqual([]);
}

/**
 * Every visible control inside `scope` that a finger taps, smaller than 48 × 48 CSS pixels.
 * Controls inside a larger tap area (a button filling its row) count by that area.
 */
export async function smallTouchTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root, min) => {
    const selector =
      'button, a[href], ion-button, ion-item[button], ion-item[href], ion-checkbox, ion-radio, ' +
      'ion-back-button, ion-menu-button, input, [role="button"]';
    const small: string[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/).slice(0, 2).join('.') : ''}` +
      ` "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`;
    for (const element of root.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // a control nested in another control is tapped through the outer one
      if (element.parentElement?.closest(selector)) continue;
      if (box.width < min - 0.5 || box.height < min - 0.5) {
        small.push(`${name(element)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  }, MIN_TOUCH_TARGET);
}

/**
 * Texts inside `scope` that are cut off: an element whose content is wider than its box while it
 * hides the overflow (an ellipsis or a clip), and any sideways scrolling of the page itself.
 */
export async function clippedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const clipped: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      // what is behind an open dialog or menu, or hidden from assistive technology, is not read
      if (!element.childNodes.length || element.closest('[aria-hidden="true"], [inert]')) continue;
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!hasText) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if (hides && element.scrollWidth > element.clientWidth + 1) {
        clipped.push(
          `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`,
        );
      }
    }
    return clipped;
  });
}

/**
 * Icons on the page, dialogs included, that show no drawing: an icon named but never registered
 * with the icon component, or bound to nothing, stays an empty box. Drawings arrive a moment
 * after the icon is made: poll this.
 */
export async function blankIcons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-icon')]
      .filter((icon) => !icon.shadowRoot?.querySelector('.icon-inner svg'))
      .map((icon) => icon.outerHTML.slice(0, 120)),
  );
}

/**
 * Shows screen after screen in one app along the walks of `WALKS`, one test per screen: a test
 * whose screen is further along the walk the app is on walks on from there; any other test (a
 * new walk or mode, a screen in no walk, a test run alone, or one after a walk broke) opens a
 * fresh app and reaches its screen from the home screen as `SCREENS` says. Its browser is
 * launched with `closeContextsWithTest: false`: each test checks the policy violations itself
 * (`takePolicyViolations`), and `end()` closes the last app.
 */
export class ScreenWalker {
  private current: { session: AppSession; mode: string; walk?: number; stop?: number } | undefined;

  constructor(private readonly browser: Browser) {}

  /** The app showing `screen`, still, in a colour scheme and size. */
  async show(
    screen: ScreenName,
    scheme: ColourScheme,
    size: SizeName,
    look: LookMode = 'md',
  ): Promise<AppSession> {
    const place = placeInWalks(screen);
    const mode = `${scheme} ${size} ${look}`;
    const here = this.current;
    this.current = undefined;
    const onTheWay =
      place !== undefined &&
      here?.stop !== undefined &&
      here.walk === place.walk &&
      here.mode === mode &&
      here.stop < place.stop;
    if (onTheWay) {
      const { stops } = WALKS[place.walk];
      const { page } = here.session;
      await closedOnFailure(here.session, async () => {
        // back from a dialog to the screen below, then past the dialogs not stopped at
        await stops[here.stop!].close?.(page);
        for (const stop of stops.slice(here.stop! + 1, place.stop)) {
          if (!stop.close) await stop.next(page);
        }
        await stops[place.stop].next(page);
      });
      this.current = { ...here, stop: place.stop };
      return here.session;
    }
    if (here) await closeChecked(here.session);
    const walk: ScreenWalk = SCREENS[screen];
    const session = await openAppIn(
      this.browser,
      scheme,
      size,
      { agreed: walk.agreed ?? true },
      look,
    );
    await closedOnFailure(session, () => walk.reach(session.page));
    this.current = { session, mode, ...place };
    return session;
  }

  async end(): Promise<void> {
    const here = this.current;
    this.current = undefined;
    if (here) await closeChecked(here.session);
  }
}

/** Closes an app the walker is done with; what it refused while closing still fails. */
async function closeChecked(session: AppSession): Promise<void> {
  await closeWithin(session.context);
  const left = takePolicyViolations(session.context);
  if (left.length > 0) {
    throw new Error(`content security policy violations:\n${left.join('\n')}`);
  }
}

async function closedOnFailure(session: AppSession, walk: () => Promise<void>): Promise<void> {
  try {
    await walk();
  } catch (error) {
    await closeWithin(session.context);
    throw error;
  }
}
