import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium, INSTALL_HINT } from '../scripts/find-chromium';

/** The CPU slow-down of a cheap phone against this machine. */
export const THROTTLE = 4;
export const PHONE = { width: 390, height: 844 };

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--enable-precise-memory-info',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * A throttled page in a new context; `agreed` seeds the stored agreement as a returning user has
 * it. The service worker is blocked unless `worker` is set: on 127.0.0.1 its first install would
 * hold the page's requests while it stores its files, which only the first-visit part measures.
 */
export async function throttledPage(
  browser: Browser,
  agreed: boolean,
  { worker = false } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    serviceWorkers: worker ? 'allow' : 'block',
  });
  if (agreed) {
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.VNTR:IS_AGREE_TERMS', 'true');
      localStorage.setItem(
        'CapacitorStorage.VNTR:SETTING',
        JSON.stringify({ language: 'en-US', unitSystem: 'METRIC' }),
      );
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/**
 * Resolves with `performance.now()` of the first frame in which the element is drawn, styled and
 * would receive a tap at its centre (nothing covers it, nothing above it is inert).
 */
export function clickableAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  return page
    .waitForFunction(
      (css) => {
        for (const element of document.querySelectorAll(css)) {
          if (element.localName.startsWith('ion-') && !element.classList.contains('hydrated')) {
            continue;
          }
          if (element.closest('[inert], .ion-page-hidden')) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const x = box.x + Math.min(box.width / 2, 40);
          const y = box.y + Math.min(box.height / 2, 20);
          const hit = document.elementFromPoint(x, y);
          if (hit && (hit === element || element.contains(hit))) return performance.now();
        }
        return false;
      },
      selector,
      { polling: 'raf', timeout },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Taps `tap`, then resolves with the time from the tap to the first frame of `next` being tappable. */
export async function tapToFrame(page: Page, tap: string, next: string): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { benchTap?: number }).benchTap = undefined;
    document.addEventListener(
      'click',
      () => ((window as unknown as { benchTap?: number }).benchTap = performance.now()),
      { capture: true, once: true },
    );
  });
  await page.locator(tap).first().click();
  // a screen that does not come within 15 s is not in this build
  const shown = await clickableAt(page, next, 15_000);
  const tapped = await page.evaluate(() => (window as unknown as { benchTap: number }).benchTap);
  return shown - tapped;
}

/** Fetch, inflate, decode and parse one per-material file in the page: the floor of a material tap. */
export function inPageFloor(page: Page, path: string): Promise<number> {
  return page.evaluate(async (url) => {
    const started = performance.now();
    const bytes = new Uint8Array(await (await fetch(url, { cache: 'no-store' })).arrayBuffer());
    const view = new DataView(bytes.buffer);
    // one stored or deflated entry after a local file header
    const method = view.getUint16(8, true);
    const compressedSize = view.getUint32(18, true);
    const start = 30 + view.getUint16(26, true) + view.getUint16(28, true);
    const body = bytes.subarray(start, start + compressedSize);
    const raw =
      method === 0
        ? body
        : new Uint8Array(
            await new Response(
              new Blob([body]).stream().pipeThrough(new DecompressionStream('deflate-raw')),
            ).arrayBuffer(),
          );
    JSON.parse(new TextDecoder().decode(raw));
    return performance.now() - started;
  }, path);
}

/** JavaScript heap in use after a full garbage collection, bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}
