import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, openApp, takePolicyViolations } from './support/browser';
import { openAppAs } from './support/flows';

/** Computed style values of an element, by property name. */
function computed(locator: Locator, properties: string[]): Promise<Record<string, string>> {
  return locator.evaluate(
    (element, names) =>
      Object.fromEntries(
        names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]),
      ),
    properties,
  );
}

/** The app's primary colour, as the browser computes it. */
const PRIMARY = 'rgb(42, 102, 208)';

describe('the content security policy', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => browser?.close());

  it('comes with every response of the server, scripts from the app only', async () => {
    const response = await fetch(baseUrl());
    const policy = response.headers.get('content-security-policy') ?? '';
    // the page's own first script is allowed by its hash, and nothing else inline
    const scripts = policy.split(';').find((part) => part.trim().startsWith('script-src'));
    expect(scripts?.trim()).toMatch(/^script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'$/);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
  });

  it('blocks an injected inline script, and the browser tests notice it', async () => {
    const { page, context } = await openAppAs(browser);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.append(script);
    });
    // both records: the violation event and the browser's console line
    const seen: string[] = [];
    await expect
      .poll(() => (seen.push(...takePolicyViolations(context)), seen))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^violation: script-src-elem blocked inline/),
          expect.stringMatching(/^console: .*inline script.*blocked/),
        ]),
      );
    expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
  });

  it('lets the app and component styles apply', async () => {
    const { page } = await openApp(browser);
    const agree = page.locator('modal-agreement ion-button.agree-and-continue');
    await agree.waitFor();
    await expect
      .poll(() =>
        computed(agree.locator('.button-native'), ['background-color', 'border-top-left-radius']),
      )
      .toEqual({ 'background-color': PRIMARY, 'border-top-left-radius': '4px' });
    const toolbar = page.locator('page-home ion-toolbar[color="primary"] .toolbar-background');
    await expect
      .poll(() => computed(toolbar, ['background-color']))
      .toEqual({
        'background-color': PRIMARY,
      });
    // the host page's own start-up rules were applied too: the cover has gone only after start-up
    await expect.poll(() => page.locator('.startup-cover').count()).toBe(0);
  });
});
