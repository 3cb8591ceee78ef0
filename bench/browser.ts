import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium, INSTALL_HINT } from '../scripts/find-chromium';
import { startStaticServer, type RunningServer } from '../scripts/static-server';
import { SCREEN_TABLE } from '../src/app/core/navigation/screen-table';
import type { TaskDetail } from '../src/app/core/selection/task-detail';
import { summarise, type Summary } from './summary';

/**
 * What a user waits for, measured in Chromium at 4x CPU throttling on a phone viewport, each run in
 * a new context with a cold cache, runs of the app and of the bare starter interleaved.
 */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const THROTTLE = 4;
const PHONE = { width: 390, height: 844 };
const APP_ROOT = 'dist/vantor/browser';
const STARTER_ROOT = 'dist/starter/browser';
const DATA = 'public/assets/data';

function build(): void {
  const steps: [string, string[]][] = [];
  if (!existsSync(join(APP_ROOT, 'index.html'))) steps.push(['npm', ['run', 'build']]);
  steps.push(['npx', ['ng', 'build', 'starter']], ['npx', ['tsx', 'scripts/precompress.ts', STARTER_ROOT]]);
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, { stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
}

/** A throttled page in a new context; `agreed` seeds the stored agreement as a returning user has it. */
async function throttledPage(browser: Browser, agreed: boolean): Promise<Page> {
  // a cold first visit: on 127.0.0.1 the service worker's first install would hold every request
  // until all data files are cached, which no user on a real address waits for
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    serviceWorkers: 'block',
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
 * would receive a tap at its centre (nothing covers it).
 */
function clickableAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  return page
    .waitForFunction(
      (css) => {
        const element = document.querySelector(css);
        if (!element || !element.classList.contains('hydrated')) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (!hit || !(hit === element || element.contains(hit))) return false;
        return performance.now();
      },
      selector,
      { polling: 'raf', timeout },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function startUp(browser: Browser, url: string, selector: string, agreed: boolean) {
  const page = await throttledPage(browser, agreed);
  await page.goto(url, { waitUntil: 'commit' });
  const clickable = await clickableAt(page, selector);
  const requests = await page.evaluate(() => performance.getEntriesByType('resource').length + 1);
  await page.context().close();
  return { clickable, requests };
}

/** Taps `tap`, then resolves with the time from the tap to the first frame of `next` being tappable. */
async function tapToFrame(page: Page, tap: string, next: string): Promise<number> {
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
function inPageFloor(page: Page, path: string): Promise<number> {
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

/** The per-material file with the most JSON inside, for each sub-operation that has files. */
function largestFiles(): Map<TaskDetail, { tmcId: string; jsonBytes: number }> {
  const found = new Map<TaskDetail, { tmcId: string; jsonBytes: number }>();
  for (const task of readdirSync(DATA).filter((name) => statSync(join(DATA, name)).isDirectory())) {
    for (const detail of readdirSync(join(DATA, task))) {
      const folder = join(DATA, task, detail, 'ZipFiles');
      if (!existsSync(folder)) continue;
      for (const zip of readdirSync(folder)) {
        const entries = unzipSync(new Uint8Array(readFileSync(join(folder, zip))));
        const jsonBytes = Object.values(entries).reduce((sum, entry) => sum + entry.length, 0);
        const best = found.get(detail as TaskDetail);
        if (!best || jsonBytes > best.jsonBytes) {
          found.set(detail as TaskDetail, { tmcId: zip.replace('.zip', ''), jsonBytes });
        }
      }
    }
  }
  return found;
}

/** The denomination of the first material of a class, as the material screen shows it. */
function denominationOf(tmcId: string): string | undefined {
  const rows = JSON.parse(readFileSync(join(DATA, 'materials.json'), 'utf8').replace(/^\uFEFF/, '')) as {
    tmcId: number;
    materialDenomination: string;
  }[];
  return rows.find((row) => String(row.tmcId) === tmcId)?.materialDenomination;
}

function line(label: string, summary: Summary, unit = 'ms'): string {
  const f = (value: number) => value.toFixed(unit === 'ms' ? 0 : 2).padStart(6);
  return `${label.padEnd(46)} ${f(summary.min)} ${f(summary.median)} ${f(summary.max)} ${unit}`;
}

async function main(): Promise<void> {
  build();
  const app: RunningServer = await startStaticServer({ root: APP_ROOT });
  const starter: RunningServer = await startStaticServer({ root: STARTER_ROOT });
  const browser = await launch();
  const out: string[] = [];
  try {
    const appStored: number[] = [];
    const appFirstRun: number[] = [];
    const bare: number[] = [];
    let requests = { app: 0, starter: 0 };
    for (let run = 0; run < RUNS; run++) {
      const s = await startUp(browser, starter.url, 'ion-item.starter-row', false);
      bare.push(s.clickable);
      const a = await startUp(browser, app.url, 'page-home ion-item.task', true);
      appStored.push(a.clickable);
      const f = await startUp(browser, app.url, 'modal-agreement ion-checkbox.agree', false);
      appFirstRun.push(f.clickable);
      requests = { app: a.requests, starter: s.requests };
    }
    const bareSummary = summarise(bare);
    out.push(`${'start-up (min / median / max)'.padEnd(46)}    min    med    max`);
    out.push(line('bare starter, first row clickable', bareSummary));
    out.push(line('agreement stored, home row clickable', summarise(appStored)));
    out.push(line('first run, agreement dialog clickable', summarise(appFirstRun)));
    out.push(
      `ratios: stored ${(summarise(appStored).median / bareSummary.median).toFixed(2)}x (target 1.25x), ` +
        `first run ${(summarise(appFirstRun).median / bareSummary.median).toFixed(2)}x (target 1.4x); ` +
        `requests ${requests.app} against ${requests.starter}`,
    );

    out.push('', 'material tap on the largest file of each sub-operation, to the next screen');
    for (const [detail, file] of largestFiles()) {
      const denomination = denominationOf(file.tmcId);
      const next = SCREEN_TABLE[detail]?.[0];
      const task = detail.slice(0, 3);
      if (!denomination || !next) continue;
      const taps: number[] = [];
      const floors: number[] = [];
      for (let run = 0; run < Math.min(RUNS, 5); run++) {
        const page = await throttledPage(browser, true);
        await page.goto(app.url);
        await page.locator(`page-home ion-item[data-task="${task}"]`).click();
        await page.locator(`page-task-detail ion-item[data-task-detail="${detail}"]`).click();
        const row = `page-material ion-item.material[data-material="${denomination}"]`;
        await page.locator(row).scrollIntoViewIfNeeded();
        await clickableAt(page, row);
        try {
          taps.push(await tapToFrame(page, row, `${next} ion-item, ${next} .result`));
        } catch {
          await page.context().close();
          break;
        }
        floors.push(await inPageFloor(page, `assets/data/${task}/${detail}/ZipFiles/${file.tmcId}.zip`));
        await page.context().close();
      }
      if (taps.length === 0) {
        out.push(`${detail}: ${next} not reachable in this build`);
        continue;
      }
      const tap = summarise(taps);
      const floor = summarise(floors);
      out.push(line(`${detail} ${denomination} (${(file.jsonBytes / 1e6).toFixed(2)} MB JSON)`, tap));
      out.push(
        `  floor ${floor.median.toFixed(0)} ms in page; tap/floor ${(tap.median / floor.median).toFixed(1)}x`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await starter.close();
  }
  console.log(`\nbrowser benchmarks (${THROTTLE}x CPU throttling, ${PHONE.width}x${PHONE.height}, ${RUNS} runs)`);
  console.log(out.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
