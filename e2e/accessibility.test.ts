import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { expectNoAxeViolations, MODES, openAppIn } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { type ScreenName, SCREENS } from './support/screens';

const TABLE = (Object.keys(SCREENS) as ScreenName[]).flatMap((screen) =>
  MODES.map(([scheme, size]) => [screen, scheme, size] as const),
);

describe('every screen passes the accessibility rules', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it.each(TABLE)('%s, %s, %s', async (screen, scheme, size) => {
    const walk = SCREENS[screen];
    const { page, context } = await openAppIn(browser, scheme, size, {
      agreed: 'agreed' in walk ? walk.agreed : true,
    });
    try {
      await walk.reach(page);
      await expectNoAxeViolations(page, `${screen}, ${scheme}, ${size}`);
    } finally {
      await context.close();
    }
  });
});
