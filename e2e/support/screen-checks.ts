import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  blankIcons,
  type ColourScheme,
  expectNoAxeViolations,
  ScreenWalker,
  type SizeName,
  smallTouchTargets,
} from './accessibility';
import { launchBrowser, takePolicyViolations } from './browser';
import type { LookMode } from './flows';
import { placeInWalks, type ScreenName, SCREENS, WALKS } from './screens';

/** Where the run leaves a picture of every screen in every mode, to be looked at. */
export const SCREENSHOTS = 'test-results/screens';

/** Fails the test, after its own checks, on any policy violation its screen caused. */
export function expectNoPolicyViolations(context: BrowserContext, screen: string): void {
  expect
    .soft(takePolicyViolations(context), `${screen}: content security policy violations`)
    .toEqual([]);
}

/**
 * Every screen of `SCREENS` in each of `modes`, ordered so that the screens of one walk follow
 * each other in each mode: the walker then passes them all in one app (see `ScreenWalker`).
 */
function screenTable(modes: readonly (readonly [ColourScheme, SizeName])[]) {
  const screens = Object.keys(SCREENS) as ScreenName[];
  return screens
    .flatMap((screen) =>
      modes.map(([scheme, size], mode) => ({
        screen,
        scheme,
        size,
        mode,
        ...(placeInWalks(screen) ?? { walk: WALKS.length + screens.indexOf(screen), stop: 0 }),
      })),
    )
    .sort((a, b) => a.walk - b.walk || a.mode - b.mode || a.stop - b.stop)
    .map(({ screen, scheme, size }) => [screen, scheme, size] as const);
}

/**
 * The accessibility rules, touch target sizes and icons of every screen in each of `modes`, one
 * test per screen and mode. The modes are spread over a few test files so that they run side by
 * side (e2e/accessibility-*.test.ts); together they check every screen in every mode of `MODES`.
 */
export function describeScreenChecks(
  modes: readonly (readonly [ColourScheme, SizeName])[],
  look: LookMode = 'md',
): void {
  describe(`every screen passes the accessibility rules, ${look} mode`, () => {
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

    it.each(screenTable(modes))(
      '%s, %s, %s: no violation, no control under 48 px, every icon drawn',
      async (screen, scheme, size) => {
        const { page, context } = await walker.show(screen, scheme, size, look);
        try {
          await expectNoAxeViolations(page, `${screen}, ${scheme}, ${size}`);
          expect(await smallTouchTargets(page.locator('ion-app')), screen).toEqual([]);
          await expect
            .poll(() => blankIcons(page), { message: `${screen}: icons drawn` })
            .toEqual([]);
          await page.screenshot({
            path: `${SCREENSHOTS}/${screen.replace(/ /g, '-')}-${scheme}-${size}${look === 'ios' ? '-ios' : ''}.png`,
          });
        } finally {
          expectNoPolicyViolations(context, screen);
        }
      },
    );
  });
}
