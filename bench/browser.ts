import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import type { Browser, Page } from 'playwright-core';
import { writeCompileHints } from '../scripts/compile-hints';
import { productionBuildEnv } from '../scripts/ng-build';
import { startStaticServer, type RunningServer } from '../scripts/static-server';
import { SCREEN_TABLE } from '../src/app/core/navigation/screen-table';
import type { TaskDetail } from '../src/app/core/selection/task-detail';
import {
  clickableAt,
  heapAfterGc,
  inPageFloor,
  launch,
  PHONE,
  tapToFrame,
  THROTTLE,
  throttledPage,
} from './browser-page';
import { measureFirstVisit, reportFirstVisit } from './first-visit';
import { initialScripts } from './initial-size';
import { summarise, type Summary } from './summary';
import { grownFile } from './synthetic-file';

/**
 * What a user waits for, measured in Chromium at 4x CPU throttling on a phone viewport, each run in
 * a new context with a cold cache, runs of the app and of the bare starter interleaved. It reports
 * figures and ratios against the targets; it fails nothing.
 */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const PATH_RUNS = Number(process.env['BENCH_PATH_RUNS'] ?? Math.min(RUNS, 3));
/** Each first visit with the worker waits for the whole offline copy, minutes on a phone network. */
const FIRST_VISIT_RUNS = Number(process.env['BENCH_FIRST_VISIT_RUNS'] ?? Math.min(RUNS, 3));
const GROWTH = [4, 16];
/** `BENCH_ONLY=start-up` measures the start-up and the initial scripts and nothing else. */
const ONLY = process.env['BENCH_ONLY'];
const APP_ROOT = 'dist/vantor/browser';
const STARTER_ROOT = 'dist/starter/browser';
/** The starter with the compile hint the app's build gives its start-up scripts, for comparison. */
const HINTED_STARTER = 'dist/starter-hinted';
const MINIMAL_ROOT = 'dist/minimal/browser';
const DATA = 'public/assets/data';

function build(): void {
  const steps: [string, string[]][] = [];
  if (!existsSync(join(APP_ROOT, 'index.html'))) steps.push(['npm', ['run', 'build']]);
  steps.push(
    ['npx', ['ng', 'build', 'starter']],
    ['npx', ['tsx', 'scripts/precompress.ts', STARTER_ROOT]],
    ['npx', ['ng', 'build', 'minimal']],
    ['npx', ['tsx', 'scripts/precompress.ts', MINIMAL_ROOT]],
  );
  // the yardsticks get the same builder settings as the app
  for (const [command, args] of steps) run(command, args);
  rmSync(HINTED_STARTER, { recursive: true, force: true });
  cpSync(join(STARTER_ROOT, '..'), HINTED_STARTER, { recursive: true });
  writeCompileHints(HINTED_STARTER);
  run('npx', ['tsx', 'scripts/precompress.ts', join(HINTED_STARTER, 'browser')]);
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: productionBuildEnv() });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function startUp(browser: Browser, url: string, selector: string, agreed: boolean) {
  const page = await throttledPage(browser, agreed);
  await page.goto(url, { waitUntil: 'commit' });
  const clickable = await clickableAt(page, selector);
  const requests = await page.evaluate(() => performance.getEntriesByType('resource').length + 1);
  await page.context().close();
  return { clickable, requests };
}

interface LargestFile {
  tmcId: string;
  jsonBytes: number;
  zipPath: string;
}

/** The per-material file with the most JSON inside, for each sub-operation that has files. */
function largestFiles(): Map<TaskDetail, LargestFile> {
  const found = new Map<TaskDetail, LargestFile>();
  for (const task of readdirSync(DATA).filter((name) => statSync(join(DATA, name)).isDirectory())) {
    for (const detail of readdirSync(join(DATA, task))) {
      const folder = join(DATA, task, detail, 'ZipFiles');
      if (!existsSync(folder)) continue;
      for (const zip of readdirSync(folder)) {
        const zipPath = join(folder, zip);
        const entries = unzipSync(new Uint8Array(readFileSync(zipPath)));
        const jsonBytes = Object.values(entries).reduce((sum, entry) => sum + entry.length, 0);
        const best = found.get(detail as TaskDetail);
        if (!best || jsonBytes > best.jsonBytes) {
          found.set(detail as TaskDetail, { tmcId: zip.replace('.zip', ''), jsonBytes, zipPath });
        }
      }
    }
  }
  return found;
}

/** The denomination of the first material of a class, as the material screen shows it. */
function denominationOf(tmcId: string): string | undefined {
  const rows = JSON.parse(
    readFileSync(join(DATA, 'materials.json'), 'utf8').replace(/^\uFEFF/, ''),
  ) as { tmcId: number; materialDenomination: string }[];
  return rows.find((row) => String(row.tmcId) === tmcId)?.materialDenomination;
}

/** What to tap on a step screen, and what shows that a screen has drawn its first frame. */
function tapTarget(kind: string): string {
  return kind === 'page-geometry-graph'
    ? `${kind} ion-card.geometry-card`
    : `${kind}:not(.ion-page-hidden) ion-content ion-item[button]`;
}

function drawnTarget(kind: string, last: boolean): string {
  return last ? `${kind} ion-content` : tapTarget(kind).replace(':not(.ion-page-hidden)', '');
}

/** The screen of `kinds` that is on top of the stack now, as an index into `kinds`. */
function topKind(page: Page, kinds: readonly string[]): Promise<number> {
  return page.evaluate((names) => {
    const pages = [...document.querySelectorAll('#main-content > *')];
    const top = pages.filter((element) => !element.classList.contains('ion-page-hidden')).pop();
    return names.indexOf(top?.localName ?? '');
  }, kinds as string[]);
}

async function openMaterialScreen(page: Page, url: string, detail: string, row: string) {
  await page.goto(url);
  await page.locator(`page-home ion-item[data-task="${detail.slice(0, 3)}"]`).click();
  await page.locator(`page-task-detail ion-item[data-task-detail="${detail}"]`).click();
  await page.locator(row).scrollIntoViewIfNeeded();
  await clickableAt(page, row);
}

interface PathRun {
  materialTap: number;
  floor: number;
  heapGrowth: number;
  steps: Map<string, number>;
}

/**
 * One walk of a sub-operation: the material tap on its largest file (with the in-page floor and
 * the heap it leaves), then the first row of every step screen up to the result.
 */
async function walkPath(browser: Browser, url: string, detail: TaskDetail, file: LargestFile) {
  const kinds = SCREEN_TABLE[detail];
  const denomination = denominationOf(file.tmcId);
  if (!denomination || !kinds) return undefined;
  const page = await throttledPage(browser, true);
  try {
    const row = `page-material ion-item.material[data-material="${denomination}"]`;
    await openMaterialScreen(page, url, detail, row);
    const heapBefore = await heapAfterGc(page);
    const next = (from: number) =>
      kinds
        .slice(from)
        .map((kind, index) => drawnTarget(kind, from + index === kinds.length - 1))
        .join(', ');
    const materialTap = await tapToFrame(page, row, next(0));
    const heapGrowth = (await heapAfterGc(page)) - heapBefore;
    const floor = await inPageFloor(
      page,
      `assets/data/${detail.slice(0, 3)}/${detail}/ZipFiles/${file.tmcId}.zip`,
    );
    const steps = new Map<string, number>();
    let at = await topKind(page, kinds);
    while (at >= 0 && at < kinds.length - 1) {
      const time = await tapToFrame(page, tapTarget(kinds[at]), next(at + 1));
      const reached = await topKind(page, kinds);
      steps.set(`${kinds[at]} -> ${kinds[reached] ?? '?'}`, time);
      if (reached <= at) break;
      at = reached;
    }
    return { materialTap, floor, heapGrowth, steps } satisfies PathRun;
  } catch (error) {
    console.error(`${detail}: ${(error as Error).message.split('\n')[0]}`);
    return undefined;
  } finally {
    await page.context().close();
  }
}

/** The material tap on a file grown `times` over, served in place of the real one. */
async function grownTap(
  browser: Browser,
  url: string,
  detail: TaskDetail,
  file: LargestFile,
  zip: Uint8Array,
) {
  const kinds = SCREEN_TABLE[detail];
  const denomination = denominationOf(file.tmcId) as string;
  const page = await throttledPage(browser, true);
  const path = `assets/data/${detail.slice(0, 3)}/${detail}/ZipFiles/${file.tmcId}.zip`;
  await page.route(`**/${path}*`, (route) =>
    route.fulfill({ contentType: 'application/zip', body: Buffer.from(zip) }),
  );
  try {
    const row = `page-material ion-item.material[data-material="${denomination}"]`;
    await openMaterialScreen(page, url, detail, row);
    const heapBefore = await heapAfterGc(page);
    const tap = await tapToFrame(page, row, drawnTarget(kinds[0], kinds.length === 1));
    const heapGrowth = (await heapAfterGc(page)) - heapBefore;
    const floor = await inPageFloor(page, path);
    return { tap, floor, heapGrowth };
  } finally {
    await page.context().close();
  }
}

const f0 = (value: number) => value.toFixed(0).padStart(6);

function line(label: string, summary: Summary): string {
  return `${label.padEnd(52)} ${f0(summary.min)} ${f0(summary.median)} ${f0(summary.max)} ms`;
}

const median = (values: number[]) => summarise(values).median;

async function main(): Promise<void> {
  build();
  const app: RunningServer = await startStaticServer({ root: APP_ROOT });
  const starter: RunningServer = await startStaticServer({ root: STARTER_ROOT });
  const minimal: RunningServer = await startStaticServer({ root: MINIMAL_ROOT });
  const hinted: RunningServer = await startStaticServer({ root: join(HINTED_STARTER, 'browser') });
  const browser = await launch();
  const out: string[] = [];
  try {
    const appJs = initialScripts(APP_ROOT);
    const starterJs = initialScripts(STARTER_ROOT);
    const minimalJs = initialScripts(MINIMAL_ROOT);
    const size = (js: typeof appJs) =>
      `${(js.gzip / 1e3).toFixed(1)} kB gzip (${(js.raw / 1e3).toFixed(0)} kB raw, ${js.files} files)`;
    out.push(
      `initial JS: app ${size(appJs)}, starter ${size(starterJs)}: ` +
        `${(appJs.gzip / starterJs.gzip).toFixed(2)}x (target 1.15x)`,
      `  beside the minimal page ${size(minimalJs)}: ${(appJs.gzip / minimalJs.gzip).toFixed(2)}x`,
      '',
    );

    const appStored: number[] = [];
    const appFirstRun: number[] = [];
    const bare: number[] = [];
    const least: number[] = [];
    const bareHinted: number[] = [];
    let requests = { app: 0, starter: 0 };
    for (let run = 0; run < RUNS; run++) {
      const s = await startUp(browser, starter.url, 'ion-item.starter-row', false);
      bare.push(s.clickable);
      const m = await startUp(browser, minimal.url, 'ion-item.starter-row', false);
      least.push(m.clickable);
      const h = await startUp(browser, hinted.url, 'ion-item.starter-row', false);
      bareHinted.push(h.clickable);
      const a = await startUp(browser, app.url, 'page-home ion-item.task', true);
      appStored.push(a.clickable);
      const f = await startUp(browser, app.url, 'modal-agreement ion-checkbox.agree', false);
      appFirstRun.push(f.clickable);
      requests = { app: a.requests, starter: s.requests };
    }
    out.push(`${'start-up'.padEnd(52)}    min    med    max`);
    out.push(line('bare starter, first row clickable', summarise(bare)));
    out.push(line('minimal page, first row clickable', summarise(least)));
    out.push(line('starter with the compile hint, first row clickable', summarise(bareHinted)));
    out.push(line('agreement stored, home row clickable', summarise(appStored)));
    out.push(line('first run, agreement dialog clickable', summarise(appFirstRun)));
    out.push(
      `  ratios: stored ${(median(appStored) / median(bare)).toFixed(2)}x (target 1.25x), ` +
        `first run ${(median(appFirstRun) / median(bare)).toFixed(2)}x (target 1.4x); ` +
        `requests ${requests.app} against ${requests.starter}`,
      `  beside the minimal page: stored ${(median(appStored) / median(least)).toFixed(2)}x, ` +
        `first run ${(median(appFirstRun) / median(least)).toFixed(2)}x`,
      `  beside the starter with the compile hint: ` +
        `stored ${(median(appStored) / median(bareHinted)).toFixed(2)}x, ` +
        `first run ${(median(appFirstRun) / median(bareHinted)).toFixed(2)}x`,
    );

    // the walks: material tap on the largest file of each sub-operation, then every step
    const files = ONLY === 'start-up' ? new Map<TaskDetail, LargestFile>() : largestFiles();
    const walks = new Map<TaskDetail, PathRun[]>();
    for (let run = 0; run < PATH_RUNS; run++) {
      for (const [detail, file] of files) {
        const walk = await walkPath(browser, app.url, detail, file);
        if (walk) walks.set(detail, [...(walks.get(detail) ?? []), walk]);
      }
    }
    const pushes = (walks.get('TRN_THREADING') ?? []).flatMap((walk) =>
      [...walk.steps].filter(([step]) => step.startsWith('page-grade-code')).map(([, t]) => t),
    );
    const push = pushes.length > 0 ? median(pushes) : NaN;
    out.push(
      '',
      `plain push, threading grade -> result: ${push.toFixed(0)} ms (the yardstick of every tap)`,
      '',
      'material tap on the largest file of each sub-operation, to the first frame of the next screen',
    );
    let largest: { detail: TaskDetail; file: LargestFile } | undefined;
    for (const [detail, runs] of walks) {
      const file = files.get(detail) as LargestFile;
      if (!largest || file.jsonBytes > largest.file.jsonBytes) largest = { detail, file };
      const tap = summarise(runs.map((walk) => walk.materialTap));
      const floor = median(runs.map((walk) => walk.floor));
      out.push(
        line(
          `${detail} ${denominationOf(file.tmcId)} (${(file.jsonBytes / 1e6).toFixed(2)} MB JSON)`,
          tap,
        ),
        `  floor ${floor.toFixed(0)} ms in page; tap / (floor + push) ` +
          `${(tap.median / (floor + push)).toFixed(2)}x (target 1.3x)`,
      );
    }
    out.push(
      '',
      'every step of one path per sub-operation, tap to the next screen (ratio to the plain push, target 1.2x)',
    );
    for (const [detail, runs] of walks) {
      const steps = new Map<string, number[]>();
      for (const walk of runs) {
        for (const [step, time] of walk.steps) steps.set(step, [...(steps.get(step) ?? []), time]);
      }
      const parts = [...steps].map(([step, times]) => {
        const [from, to] = step.split(' -> ').map((kind) => kind.replace(/^page-/, ''));
        return `${from} > ${to} ${median(times).toFixed(0)} (${(median(times) / push).toFixed(2)}x)`;
      });
      out.push(`${detail}: ${parts.join('; ')}`);
    }

    if (largest) {
      const { detail, file } = largest;
      const runs = walks.get(detail) as PathRun[];
      const heap = median(runs.map((walk) => walk.heapGrowth));
      out.push(
        '',
        `heap after the largest load (${detail}, ${(file.jsonBytes / 1e6).toFixed(2)} MB JSON): ` +
          `${(heap / 1e6).toFixed(2)} MB more, ${(heap / file.jsonBytes).toFixed(2)}x its JSON (target 2x)`,
        '',
        `growth: ${detail} material tap on files grown from the largest (records repeated under new grade codes)`,
      );
      const base = {
        tap: median(runs.map((walk) => walk.materialTap)),
        floor: median(runs.map((walk) => walk.floor)),
      };
      out.push(
        `  1x  ${(file.jsonBytes / 1e6).toFixed(2).padStart(6)} MB JSON: tap ${f0(base.tap)} ms, ` +
          `floor ${f0(base.floor)} ms, heap ${(heap / file.jsonBytes).toFixed(2)}x JSON`,
      );
      for (const times of GROWTH) {
        const grown = grownFile(file.zipPath, times);
        const taps = [];
        for (let run = 0; run < PATH_RUNS; run++) {
          taps.push(await grownTap(browser, app.url, detail, file, grown.zip));
        }
        const tap = median(taps.map((t) => t.tap));
        const floor = median(taps.map((t) => t.floor));
        const heapGrowth = median(taps.map((t) => t.heapGrowth));
        out.push(
          `  ${`${times}x`.padEnd(3)} ${(grown.jsonBytes / 1e6).toFixed(2).padStart(6)} MB JSON: tap ${f0(tap)} ms, ` +
            `floor ${f0(floor)} ms, heap ${(heapGrowth / grown.jsonBytes).toFixed(2)}x JSON; ` +
            `tap cost above the 1x tap ${((tap - base.tap) / ((grown.jsonBytes - file.jsonBytes) / 1e6)).toFixed(0)} ms per added MB`,
        );
      }
    }

    if (ONLY !== 'start-up') {
      out.push(
        '',
        ...reportFirstVisit(await measureFirstVisit(browser, APP_ROOT, FIRST_VISIT_RUNS)),
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await starter.close();
    await minimal.close();
    await hinted.close();
  }
  console.log(
    `\nbrowser benchmarks (${THROTTLE}x CPU throttling, ${PHONE.width}x${PHONE.height}, ` +
      `start-up ${RUNS} runs, walks ${PATH_RUNS} runs, medians)`,
  );
  console.log(out.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
