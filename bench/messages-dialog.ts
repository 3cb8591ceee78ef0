import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium';
import { startStaticServer } from '../scripts/static-server';
import { MESSAGES_CLOUD_MAX_BYTES } from '../src/app/core/settings/message-service';
import type { BenchResult } from './harness';

const WEB_ROOT = 'dist/vantor/browser';
/**
 * The language the dialog shows: ten thousand messages in several languages each would pass the
 * size limit of the messages document, which the app then refuses unread.
 */
const LANGUAGES = ['en-US'];
/** The CPU slow-down of a cheap phone against this machine, as in the other browser benchmarks. */
const THROTTLE = 4;

/** A messages document of `count` valid messages in the shown language, published a minute apart. */
export function messagesDocument(count: number): unknown[] {
  return Array.from({ length: count }, (_, index) => ({
    timestamp: 1_790_000_000_000 + index * 60_000,
    message: LANGUAGES.map((language) => ({
      language,
      content: `Message ${index + 1} (${language}): new cutting data for the P and M groups.`,
    })),
  }));
}

interface OpenTiming {
  /** From the tap on the bell until the dialog has been presented, ms. */
  openMs: number;
  /** Longest main-thread task in that time, ms (0 when none reached 50 ms, the long-task floor). */
  longestTaskMs: number;
}

/**
 * Opens the message dialog of the production build in Chromium with a messages document of
 * `count` messages and times it; `runs` fresh pages, the median of each figure.
 */
async function timeMessageDialog(count: number, runs: number): Promise<OpenTiming> {
  const server = await startStaticServer({ root: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const body = JSON.stringify(messagesDocument(count));
  // the app refuses a larger document before it parses it: there would be no list to time
  if (Buffer.byteLength(body) > MESSAGES_CLOUD_MAX_BYTES) {
    throw new Error(
      `${count} messages make ${Buffer.byteLength(body)} bytes, above the app's limit of ${MESSAGES_CLOUD_MAX_BYTES}`,
    );
  }
  const timings: OpenTiming[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // as in the other browser benchmarks: on 127.0.0.1 the service worker's first install would
      // hold the dialog's code until every data file is cached
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'block',
      });
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.VNTR:IS_AGREE_TERMS', 'true');
        localStorage.setItem(
          'CapacitorStorage.VNTR:SETTING',
          JSON.stringify({ language: 'en-US', unitSystem: 'METRIC' }),
        );
      });
      await context.route('**/ClientNotification/Messages.json*', (route) =>
        route.fulfill({ contentType: 'application/json', body }),
      );
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.goto(server.url);
      await page.locator('page-home app-header ion-button.messages').waitFor();
      // the screens take taps once the stored agreement has been read
      await page.waitForFunction(() => !document.querySelector('#main-content[inert]'));
      timings.push(
        await page.evaluate(
          () =>
            new Promise<OpenTiming>((resolve) => {
              const tasks: number[] = [];
              const observer = new PerformanceObserver((list) =>
                list.getEntries().forEach((entry) => tasks.push(entry.duration)),
              );
              observer.observe({ type: 'longtask' });
              const start = performance.now();
              document.addEventListener(
                'ionModalDidPresent',
                () => {
                  const openMs = performance.now() - start;
                  // long tasks are reported after they end: give the last one a frame to arrive
                  requestAnimationFrame(() =>
                    setTimeout(() => {
                      observer.disconnect();
                      resolve({ openMs, longestTaskMs: Math.max(0, ...tasks) });
                    }),
                  );
                },
                { once: true },
              );
              (
                document.querySelector('page-home app-header ion-button.messages') as HTMLElement
              ).click();
            }),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    openMs: median(timings.map((timing) => timing.openMs)),
    longestTaskMs: median(timings.map((timing) => timing.longestTaskMs)),
  };
}

/**
 * The message dialog with 10 and with 10,000 messages at 4x CPU throttling: a long list must open
 * about as fast as a short one (within 1.2x), with no main-thread task long enough to be felt.
 */
export async function benchMessageDialog(): Promise<BenchResult[]> {
  if (!existsSync(WEB_ROOT) || !findChromium()) {
    console.log('no production build or no Chromium: skipping the message dialog benchmark');
    return [];
  }
  const results: BenchResult[] = [];
  const report = (name: string, medianMs: number, targetMs: number) => {
    const verdict = medianMs <= targetMs ? 'ok  ' : 'SLOW';
    console.log(
      `${verdict} ${name.padEnd(60)} ${medianMs.toFixed(2).padStart(9)} ms  (target ${targetMs} ms)`,
    );
    results.push({ name, medianMs, targetMs });
  };
  const small = await timeMessageDialog(10, 5);
  const large = await timeMessageDialog(10_000, 5);
  // presenting includes the toolkit's opening animation with any list
  console.log(
    `     message dialog, 10 messages: tap to presented ${small.openMs.toFixed(0)} ms at ${THROTTLE}x`,
  );
  report(
    'message dialog, 10,000 messages: tap to presented',
    large.openMs,
    Math.round(small.openMs * 1.2),
  );
  // the browser reports no task under 50 ms, so within target means no long task at all
  report('message dialog, 10,000 messages: longest main-thread task', large.longestTaskMs, 50);
  return results;
}
