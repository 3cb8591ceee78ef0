import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { findChromium, INSTALL_HINT } from '../../scripts/find-chromium';
import { fileServer } from './file-server';

/** Flags for a closed network: no background requests that the sandbox would refuse. */
const CLOSED_NETWORK_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1180, height: 820 };

/** Whether the toolkit animates its page transitions, overlays and menus. */
export interface BrowserOptions {
  /**
   * Off by default: a flow then waits for no transition, which makes it several times faster.
   * Tests about taps during a transition or the navigation lock turn them on, for the whole
   * browser or for one context (`openAppAs(…, { animations: true })`, {@link keepAnimations}).
   */
  animations?: boolean;
  /**
   * True by default: a context is closed, and its policy violations checked, when the test that
   * opened it ends. `false` leaves both to the caller, for a walk that spans several tests: it
   * checks {@link takePolicyViolations} in each and closes the context itself.
   */
  closeContextsWithTest?: boolean;
}

/**
 * Launches Chromium. Every context it opens records the content-security-policy violations of its
 * pages, and the test that opened it fails when any was recorded and not taken by the test itself
 * (see {@link takePolicyViolations}); the context is closed when that test ends.
 */
export async function launchBrowser({
  animations = false,
  closeContextsWithTest = true,
}: BrowserOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CLOSED_NETWORK_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await guardPolicy(await newContext(options), closeContextsWithTest);
    if (!animations) await context.addInitScript(animationsOff);
    return context;
  };
  return browser;
}

/** Runs in every page before the app: the toolkit reads `window.Ionic.config` when it starts. */
function animationsOff(): void {
  const global = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
  global.Ionic = { ...global.Ionic, config: { ...global.Ionic?.config, animated: false } };
}

/**
 * Turns the toolkit's animations back on in a context opened with them off; call it before the
 * context's first page is opened. (Init scripts run in the order they were added.)
 */
export async function keepAnimations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const global = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
    delete global.Ionic?.config?.['animated'];
  });
}

const violationsOf = new WeakMap<BrowserContext, string[]>();

/** Runs in every page: hands each policy violation the document reports to the test. */
function recordViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const line = `violation: ${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`;
    const report = (window as unknown as { __reportPolicyViolation?: (line: string) => void })
      .__reportPolicyViolation;
    report?.(line);
  });
}

async function guardPolicy(
  context: BrowserContext,
  closeWithTest: boolean,
): Promise<BrowserContext> {
  const violations: string[] = [];
  violationsOf.set(context, violations);
  await context.exposeFunction('__reportPolicyViolation', (line: string) => violations.push(line));
  await context.addInitScript(recordViolations);
  // the browser also writes what it refused on the console, for what raises no event
  context.on('console', (message) => {
    if (/content security policy/i.test(message.text()))
      violations.push(`console: ${message.text()}`);
  });
  if (!closeWithTest) return context;
  try {
    onTestFinished(async () => {
      await closeWithin(context, CONTEXT_CLOSE_GRACE_MS);
      const left = takeViolations(violations);
      if (left.length > 0) {
        throw new Error(`content security policy violations:\n${left.join('\n')}`);
      }
    });
  } catch {
    // opened outside a test (a hook): the test cannot be failed, but the record is kept
  }
  return context;
}

/** How long a test's end waits for its context to close; the browser's own close ends the rest. */
const CONTEXT_CLOSE_GRACE_MS = 15_000;

/**
 * Closes a context, giving up after `ms`: Chromium can leave the close of a context whose service
 * worker is busy unanswered for good, and a test's end must not wait on it.
 */
export async function closeWithin(
  context: BrowserContext,
  ms = CONTEXT_CLOSE_GRACE_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((done) => (timer = setTimeout(done, ms)));
  await Promise.race([context.close().catch(() => undefined), gaveUp]);
  clearTimeout(timer);
}

function takeViolations(violations: string[]): string[] {
  return [...new Set(violations.splice(0))];
}

/**
 * The policy violations a context has recorded so far, taken out of the record, so that a test
 * that provokes one on purpose can check it without failing.
 */
export function takePolicyViolations(context: BrowserContext): string[] {
  const violations = violationsOf.get(context);
  if (!violations) throw new Error('this context was not opened by launchBrowser()');
  return takeViolations(violations);
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Console lines the app wrote, for assertions on logged failures. */
  consoleLines: string[];
}

/**
 * A fresh browser context (empty storage) on the app, with an optional language and viewport;
 * `animations: true` keeps the toolkit's animations in a browser launched without them.
 */
export async function openApp(
  browser: Browser,
  options: {
    locale?: string;
    viewport?: { width: number; height: number };
    path?: string;
    animations?: boolean;
  } = {},
): Promise<AppSession> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? PHONE,
    // the offline tests install the service worker; elsewhere its first install only slows flows
    serviceWorkers: 'block',
  });
  if (options.animations) await keepAnimations(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(new URL(options.path ?? '', baseUrl()).toString());
  return { context, page, consoleLines };
}

/**
 * Resolves once the page has finished the work already queued and drawn two more frames: for a
 * check that something stays absent, made after the event that would have shown it.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
      ),
  );
}

/**
 * Address of the production build as this test file's own server serves it (./file-server.ts):
 * every file has its own, so what one file does to its server and cloud no other file sees.
 */
export function baseUrl(): string {
  return fileServer().url;
}

/**
 * Switches this test file's cloud stand-in between normal, slow (each answer `delayMs` late) and
 * unreachable; other files, running at the same time, keep theirs.
 */
export function setCloud(mode: 'normal' | 'down' | 'slow', delayMs = 10_000): Promise<void> {
  fileServer().setCloud({ mode, delayMs });
  return Promise.resolve();
}
