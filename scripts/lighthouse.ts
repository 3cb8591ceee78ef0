import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Request } from 'playwright-core';
import { findChromium, INSTALL_HINT } from './find-chromium';
import { productionBuildEnv } from './ng-build';
import { startStaticServer } from './static-server';

/**
 * `npx tsx scripts/lighthouse.ts`, after `npm run build`: a Lighthouse run in the mobile preset
 * against the production build on 127.0.0.1, then the installability and service-worker checks
 * that Lighthouse 12 no longer makes, asked of the same Chromium directly, and the sizes of the
 * offline cache. The reports go to test-results/lighthouse/ (git-ignored); the figures to stdout.
 * Not part of `npm test`: the scores depend on how busy the machine is.
 */
const LIGHTHOUSE = 'lighthouse@12.2.3';
const BUILD_ROOT = 'dist/vantor/browser';
/** The bare starter the benchmarks measure the app against, built here when missing. */
const STARTER_ROOT = 'dist/starter/browser';
const REPORT_DIR = 'test-results/lighthouse';
/** The worker registers once the app is stable, at the latest after 30 s, then fetches every file. */
const INSTALL_TIMEOUT_MS = 180_000;

interface LighthouseResult {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; displayValue?: string; details?: unknown }>;
}

const asRoot = process.getuid?.() === 0;
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function runLighthouse(url: string, chromiumPath: string, outputPath: string): Promise<number> {
  const chromeFlags = ['--headless=new', '--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])];
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    '--form-factor=mobile',
    '--output=json',
    '--output=html',
    `--output-path=${outputPath}`,
    `--chrome-flags=${chromeFlags.join(' ')}`,
    '--quiet',
  ];
  return new Promise((done, failed) => {
    // asynchronous: this process serves the pages Lighthouse loads
    const child = spawn('npx', args, {
      stdio: 'inherit',
      env: { ...process.env, CHROME_PATH: chromiumPath },
    });
    child.on('error', failed);
    child.on('exit', (code) => done(code ?? 1));
  });
}

/** The files the worker fetches at install and their sizes on disk, from its manifest. */
function offlineFiles(): { urls: string[]; bytes: number } {
  const manifest = JSON.parse(readFileSync(join(BUILD_ROOT, 'ngsw.json'), 'utf8')) as {
    hashTable: Record<string, string>;
  };
  const urls = Object.keys(manifest.hashTable);
  const bytes = urls.reduce((sum, url) => sum + statSync(join(BUILD_ROOT, url)).size, 0);
  return { urls, bytes };
}

/** Bytes a request took over the wire: headers and the (compressed) body. */
async function wireBytes(request: Request): Promise<number> {
  const sizes = await request.sizes().catch(() => undefined);
  return sizes ? sizes.responseHeadersSize + sizes.responseBodySize : 0;
}

interface WorkerCheck {
  manifestErrors: string[];
  installabilityErrors: string[];
  controlled: boolean;
  cachedFiles: number;
  installBytes: number;
  installRequests: number;
  repeatVisitBytes: number;
}

/**
 * Opens the app in a normal (not private) profile, asks the browser whether it would offer to
 * install it, waits until the worker holds every file, reloads and tells whether the worker
 * answers the page, with the bytes its install and the repeat visit took from the network.
 */
async function checkWorker(url: string, chromiumPath: string, files: number): Promise<WorkerCheck> {
  const profile = mkdtempSync(join(tmpdir(), 'vantor-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    // what the worker fetches, during the install and then during the repeat visit
    let workerRequests: Promise<number>[] = [];
    context.on('requestfinished', (request) => {
      if (request.serviceWorker()) workerRequests.push(wireBytes(request));
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    const devtools = await context.newCDPSession(page);
    const manifest = await devtools.send('Page.getAppManifest');
    const deadline = Date.now() + INSTALL_TIMEOUT_MS;
    const cachedFiles = () =>
      page.evaluate(async () => {
        let count = 0;
        for (const name of await caches.keys()) {
          if (/:assets:[^:]+:cache$/.test(name))
            count += (await (await caches.open(name)).keys()).length;
        }
        return count;
      });
    let cached = 0;
    while (Date.now() < deadline && (cached = await cachedFiles()) < files) {
      await page.waitForTimeout(500);
    }
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    const installBytes = sum(await Promise.all(workerRequests));
    const installRequests = workerRequests.length;

    workerRequests = [];
    const pageRequests: Promise<number>[] = [];
    page.on('requestfinished', (request) => {
      pageRequests.push(
        request
          .response()
          .then((response) => (response?.fromServiceWorker() ? 0 : wireBytes(request))),
      );
    });
    await page.reload({ waitUntil: 'networkidle' });
    const controlled = await page.evaluate(
      () => navigator.serviceWorker.controller?.scriptURL.endsWith('/ngsw-worker.js') ?? false,
    );
    return {
      manifestErrors: manifest.errors.map((error) => error.message),
      installabilityErrors: installabilityErrors.map((error) => error.errorId),
      controlled,
      cachedFiles: cached,
      installBytes,
      installRequests,
      repeatVisitBytes: sum(await Promise.all([...pageRequests, ...workerRequests])),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * The largest contentful paint of a cold first visit, as the browser reports it: which element
 * (its path, with the text it starts with, or the picture's address) and when. Lighthouse 12 names
 * it too, but its element gatherer fails on this Chromium.
 */
async function largestPaint(url: string, chromiumPath: string): Promise<string> {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { largestPaints: string[] }).largestPaints = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEntry[]) {
          const paint = entry as PerformanceEntry & { element: Element | null; url: string };
          const path: string[] = [];
          for (let node = paint.element; node && path.length < 4; node = node.parentElement) {
            path.unshift(node.localName + (node.classList[0] ? `.${node.classList[0]}` : ''));
          }
          const text = paint.url || `"${(paint.element?.textContent ?? '').trim().slice(0, 30)}"`;
          seen.push(`${path.join(' > ')} ${text} at ${Math.round(entry.startTime)} ms`);
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    const paints = await page.evaluate(
      () => (window as unknown as { largestPaints: string[] }).largestPaints,
    );
    return paints.at(-1) ?? 'none reported';
  } finally {
    await browser.close();
  }
}

/**
 * How many requests the longest chain of requests that wait on one another holds, as Lighthouse
 * found it (each costs its simulated network a round trip). Its duration is left out: the code
 * fetched when idle after the first screen can queue behind the worker's install.
 */
function longestChain(result: LighthouseResult): string {
  const details = result.audits['critical-request-chains']?.details as
    { longestChain?: { length: number } } | undefined;
  return details?.longestChain ? `${details.longestChain.length} requests` : 'n/a';
}

function buildStarter(): void {
  for (const [command, args] of [
    ['npx', ['ng', 'build', 'starter']],
    ['npx', ['tsx', 'scripts/precompress.ts', STARTER_ROOT]],
  ] as const) {
    const result = spawnSync(command, [...args], { stdio: 'inherit', env: productionBuildEnv() });
    if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

/** The starter's Lighthouse run on the same kind of server: its performance score and LCP. */
async function starterFigures(chromiumPath: string): Promise<LighthouseResult | undefined> {
  if (!existsSync(join(STARTER_ROOT, 'index.html'))) buildStarter();
  const outputPath = resolve(REPORT_DIR, 'starter');
  const server = await startStaticServer({ root: STARTER_ROOT });
  try {
    const code = await runLighthouse(server.url, chromiumPath, outputPath);
    const reportFile = `${outputPath}.report.json`;
    if (code !== 0 || !existsSync(reportFile)) return undefined;
    return JSON.parse(readFileSync(reportFile, 'utf8')) as LighthouseResult;
  } finally {
    await server.close();
  }
}

async function main(): Promise<number> {
  if (!existsSync(join(BUILD_ROOT, 'ngsw.json'))) {
    console.error(`No production build in ${BUILD_ROOT}: run \`npm run build\` first.`);
    return 1;
  }
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(INSTALL_HINT);
    return 1;
  }
  mkdirSync(REPORT_DIR, { recursive: true });
  const outputPath = resolve(REPORT_DIR, 'vantor');
  const server = await startStaticServer({ root: BUILD_ROOT });
  try {
    const code = await runLighthouse(server.url, chromiumPath, outputPath);
    const reportFile = `${outputPath}.report.json`;
    if (code !== 0 || !existsSync(reportFile)) {
      console.error(`${LIGHTHOUSE} failed (exit ${code})`);
      return 1;
    }
    const report = JSON.parse(readFileSync(reportFile, 'utf8')) as LighthouseResult;
    const audit = (id: string) => report.audits[id];
    const score = (id: string) => {
      const value = report.categories[id]?.score;
      return value == null ? 'n/a' : String(Math.round(value * 100));
    };
    const requests =
      (audit('network-requests')?.details as { items?: unknown[] } | undefined)?.items?.length ?? 0;

    const starter = await starterFigures(chromiumPath);
    const performance = (result: LighthouseResult | undefined) =>
      Math.round((result?.categories['performance']?.score ?? NaN) * 100);
    const lcp = (result: LighthouseResult | undefined) =>
      result?.audits['largest-contentful-paint']?.numericValue ?? NaN;
    const beside = starter
      ? `  beside the bare starter on the same server: performance ${performance(starter)} ` +
        `(app ${performance(report)}, target at least the starter's), LCP ` +
        `${starter.audits['largest-contentful-paint']?.displayValue} ` +
        `(app ${(lcp(report) / lcp(starter)).toFixed(2)}x, target 1.25x)`
      : '  the starter could not be measured';

    const offline = offlineFiles();
    const paint = await largestPaint(server.url, chromiumPath);
    const worker = await checkWorker(server.url, chromiumPath, offline.urls.length);
    const pwaAudits = ['installable-manifest', 'service-worker'].filter((id) => audit(id));

    console.log(`
Lighthouse ${report.lighthouseVersion}, mobile preset, ${server.url}
  report: ${outputPath}.report.html (and .json)
  performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}, SEO ${score('seo')}
  LCP ${audit('largest-contentful-paint')?.displayValue}, FCP ${audit('first-contentful-paint')?.displayValue}, TBT ${audit('total-blocking-time')?.displayValue}, CLS ${audit('cumulative-layout-shift')?.displayValue}
  first visit before the worker starts: ${kB(audit('total-byte-weight')?.numericValue ?? 0)} in ${requests} requests
  longest chain of dependent requests: app ${longestChain(report)}, starter ${starter ? longestChain(starter) : 'n/a'}
  largest contentful paint, cold first visit in Chromium: ${paint}
${beside}
  installability and service-worker audits in this Lighthouse: ${pwaAudits.join(', ') || 'none (removed in 12), asked Chromium instead'}
Chromium, normal profile
  manifest: ${worker.manifestErrors.length === 0 ? 'read without errors' : worker.manifestErrors.join('; ')}
  installable: ${worker.installabilityErrors.length === 0 ? 'yes' : `no (${worker.installabilityErrors.join(', ')})`}
  service worker controls the page after install: ${worker.controlled ? 'yes' : 'no'}
  worker install: ${worker.cachedFiles} of ${offline.urls.length} files cached, ${MB(worker.installBytes)} over the wire in ${worker.installRequests} requests (in the background)
  repeat visit, controlled: ${kB(worker.repeatVisitBytes)} from the network (worker manifest, cloud documents)
  offline cache (files the worker manifest lists): ${MB(offline.bytes)} on disk`);
    const sound =
      worker.installabilityErrors.length === 0 &&
      worker.controlled &&
      worker.cachedFiles === offline.urls.length;
    return sound ? 0 : 1;
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
