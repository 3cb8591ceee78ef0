import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium, INSTALL_HINT } from '../../scripts/find-chromium';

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

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CLOSED_NETWORK_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Console lines the app wrote, for assertions on logged failures. */
  consoleLines: string[];
}

/** A fresh browser context (empty storage) on the app, with an optional language and viewport. */
export async function openApp(
  browser: Browser,
  options: { locale?: string; viewport?: { width: number; height: number }; path?: string } = {},
): Promise<AppSession> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? PHONE,
    // the offline tests install the service worker; elsewhere its first install only slows flows
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(new URL(options.path ?? '', baseUrl()).toString());
  return { context, page, consoleLines };
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Switches the local cloud stand-in between normal, slow and unreachable. */
export async function setCloud(mode: 'normal' | 'down' | 'slow', delayMs = 10_000): Promise<void> {
  const response = await fetch(new URL(`__test/cloud?mode=${mode}&delayMs=${delayMs}`, baseUrl()));
  if (!response.ok) throw new Error(`cloud control answered ${response.status}`);
}
