import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startStaticServer } from '../scripts/static-server';
import { clickableAt, launch, tapToFrame, throttledPage } from './browser-page';
import { summarise } from './summary';
import { startThrottledServer } from './throttled-server';

/**
 * A new user's first minute, with the service worker on: the tap on "Turning" made the moment the
 * home screen is clickable on a first visit, against the same tap on a page left idle until the
 * offline copy is complete; the time until it is complete; the requests and bytes before the
 * first screen. Once at 4x CPU on the local server, once at 4x CPU behind a phone network that
 * throttles the worker's requests as well as the page's.
 */

const HOME_ROW = 'page-home ion-item[data-task="TRN"]';
const NEXT_ROW = 'page-task-detail ion-item[data-task-detail]';
/** The offline copy of a slow network can take minutes; a run that exceeds this is reported. */
const COMPLETE_TIMEOUT_MS = 300_000;

export interface FirstVisitRun {
  firstTap: number;
  /** The same first tap with the service worker blocked: what the offline copy adds to it. */
  withoutWorker: number;
  /** The same tap made the moment the worker has taken the page over, as it installs its files. */
  asWorkerInstalls: number;
  idleTap: number;
  /** From the navigation to the offline copy complete, ms. */
  complete: number | undefined;
  requestsBeforeFirstScreen: number;
  bytesBeforeFirstScreen: number;
}

function firstVisitPage(browser: Browser, worker = true): Promise<Page> {
  return throttledPage(browser, true, { worker });
}

/** Files the worker holds over all its versions' asset caches. */
function cachedFiles(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys()) {
      if (/:assets:[^:]+:cache$/.test(name))
        count += (await (await caches.open(name)).keys()).length;
    }
    return count;
  });
}

async function untilComplete(page: Page, files: number): Promise<number | undefined> {
  const deadline = Date.now() + COMPLETE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if ((await cachedFiles(page).catch(() => 0)) >= files)
      return page.evaluate(() => performance.now());
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return undefined;
}

/** Requests and transferred bytes the page had finished by `at` (ms since its navigation). */
function loadedBy(page: Page, at: number): Promise<{ requests: number; bytes: number }> {
  return page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const done = entries.filter((entry) => entry.responseEnd <= until);
    return {
      requests: done.length,
      bytes: done.reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  }, at);
}

async function tapWithoutWorker(browser: Browser, url: string): Promise<number> {
  const page = await firstVisitPage(browser, false);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await clickableAt(page, HOME_ROW);
    return await tapToFrame(page, HOME_ROW, NEXT_ROW);
  } finally {
    await page.context().close();
  }
}

/** A tap that waits up to `timeoutMs` for the next screen. */
async function tapToScreen(page: Page, timeoutMs: number): Promise<number> {
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => ((window as unknown as { benchTap?: number }).benchTap = performance.now()),
      { capture: true, once: true },
    );
  });
  await page.locator(HOME_ROW).first().click();
  const shown = await clickableAt(page, NEXT_ROW, timeoutMs);
  return shown - (await page.evaluate(() => (window as unknown as { benchTap: number }).benchTap));
}

async function tapAsWorkerInstalls(browser: Browser, url: string): Promise<number> {
  const page = await firstVisitPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await clickableAt(page, HOME_ROW);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      polling: 'raf',
      timeout: COMPLETE_TIMEOUT_MS,
    });
    return await tapToScreen(page, COMPLETE_TIMEOUT_MS);
  } finally {
    await page.context().close();
  }
}

async function oneRun(browser: Browser, url: string, files: number): Promise<FirstVisitRun> {
  const withoutWorker = await tapWithoutWorker(browser, url);
  const asWorkerInstalls = await tapAsWorkerInstalls(browser, url);
  const page = await firstVisitPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const clickable = await clickableAt(page, HOME_ROW);
    const before = await loadedBy(page, clickable);
    const firstTap = await tapToFrame(page, HOME_ROW, NEXT_ROW);
    const complete = await untilComplete(page, files);
    // the same tap on a page left idle: the offline copy complete, the network quiet
    await page.reload({ waitUntil: 'commit' });
    await clickableAt(page, HOME_ROW);
    await page.waitForLoadState('networkidle');
    const idleTap = await tapToFrame(page, HOME_ROW, NEXT_ROW);
    return {
      firstTap,
      withoutWorker,
      asWorkerInstalls,
      idleTap,
      complete,
      requestsBeforeFirstScreen: before.requests,
      bytesBeforeFirstScreen: before.bytes,
    };
  } finally {
    await page.context().close();
  }
}

export interface FirstVisitFigures {
  setting: string;
  runs: FirstVisitRun[];
}

/** Runs the first visit `runs` times in each setting against the build in `root`. */
export async function measureFirstVisit(
  browser: Browser,
  root: string,
  runs: number,
): Promise<FirstVisitFigures[]> {
  const manifest = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8')) as {
    hashTable: Record<string, string>;
  };
  const files = Object.keys(manifest.hashTable).length;
  const server = await startStaticServer({ root });
  const throttled = await startThrottledServer(server.url);
  const figures: FirstVisitFigures[] = [];
  try {
    const settings = [
      ['local server, 4x CPU', server.url],
      ['phone network (1.6 Mbit/s, 150 ms), 4x CPU', throttled.url],
    ] as const;
    // `BENCH_FIRST_VISIT_LOCAL=1` measures the local server alone
    for (const [setting, url] of process.env['BENCH_FIRST_VISIT_LOCAL']
      ? settings.slice(0, 1)
      : settings) {
      const done: FirstVisitRun[] = [];
      for (let run = 0; run < runs; run++) {
        try {
          done.push(await oneRun(browser, url, files));
        } catch (error) {
          console.error(`first visit, ${setting}: ${(error as Error).message.split('\n')[0]}`);
        }
      }
      figures.push({ setting, runs: done });
    }
  } finally {
    await throttled.close();
    await server.close();
  }
  return figures;
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** The figures as lines of the bench's report. */
export function reportFirstVisit(figures: readonly FirstVisitFigures[]): string[] {
  const lines = ['First visit with the service worker (tap on Turning -> sub-operation list):'];
  for (const { setting, runs } of figures) {
    if (runs.length === 0) {
      lines.push(`  ${setting}: no run completed`);
      continue;
    }
    const first = summarise(runs.map((run) => run.firstTap));
    const idle = summarise(runs.map((run) => run.idleTap));
    const blocked = summarise(runs.map((run) => run.withoutWorker));
    const installing = summarise(runs.map((run) => run.asWorkerInstalls));
    const ratios = runs.map((run) => run.firstTap / run.idleTap);
    const complete = runs.map((run) => run.complete);
    const requests = runs.map((run) => run.requestsBeforeFirstScreen);
    const kilobytes = runs.map((run) => Math.round(run.bytesBeforeFirstScreen / 1024));
    lines.push(
      `  ${setting}: first tap ${ms(first.median)} against ${ms(idle.median)} idle = ${(
        first.median / idle.median
      ).toFixed(2)}x (target 1.2x; runs ${ratios.map((r) => r.toFixed(2)).join(', ')})`,
      `    the same first tap with the worker blocked ${ms(blocked.median)}: ${(
        first.median / blocked.median
      ).toFixed(2)}x`,
      `    the same tap made as the worker takes the page over ${ms(installing.median)} = ${(
        installing.median / idle.median
      ).toFixed(2)}x idle (runs ${runs.map((run) => ms(run.asWorkerInstalls)).join(', ')})`,
      `    offline copy complete after ${complete
        .map((value) =>
          value === undefined ? 'not within the time-out' : `${(value / 1000).toFixed(1)} s`,
        )
        .join(', ')}`,
      `    before the first screen: ${requests.join(', ')} requests, ${kilobytes.join(', ')} kB`,
    );
  }
  return lines;
}

/** `npx tsx bench/first-visit.ts [build root]`: this part of the bench alone. */
async function main(): Promise<void> {
  const root = process.argv[2] ?? 'dist/vantor/browser';
  const runs = Number(process.env['BENCH_FIRST_VISIT_RUNS'] ?? 3);
  const browser = await launch();
  try {
    console.log(reportFirstVisit(await measureFirstVisit(browser, root, runs)).join('\n'));
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith('first-visit.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
