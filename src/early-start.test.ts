import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { PREFERENCES_GROUP } from './app/core/device/browser-host';
import { StorageKey } from './app/core/settings/key-value-storage';
import { DEFAULT_APP_SETTINGS } from './app/core/startup/app-settings';
import { createFileLocations } from './app/core/startup/file-locations';
import { startTimeOf } from './app/core/startup/start-time';

const SCRIPT = readFileSync('src/early-start.js', 'utf8');
const NOW = 1533191487447;
/** Where the app's storage keeps the agreement in a browser; the script must read the same key. */
const AGREEMENT_KEY = `${PREFERENCES_GROUP}.${StorageKey.IsAgreeTerms}`;

interface Preload {
  rel?: string;
  as?: string;
  crossOrigin?: string;
  href?: string;
}

interface TestPage {
  endpoint?: string;
  onLine?: boolean;
  /** The content of the page's first-run element; none when undefined. */
  firstRunModules?: string;
  /** What local storage holds under the agreement key; a thrown error when 'unreadable'. */
  storedAgreement?: string | null | 'unreadable';
  /** The bridge the installed app puts on the page. */
  Capacitor?: { isNativePlatform(): boolean };
}

/** Runs the page's first script on a page with the given meta elements; what it left behind. */
function runEarlyStart(page: TestPage) {
  const attributes = new Map<string, string>();
  const root = {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    getAttribute: (name: string) => attributes.get(name) ?? null,
  };
  const preloads: Preload[] = [];
  const document = {
    documentElement: root,
    head: { appendChild: (link: Preload) => preloads.push({ ...link }) },
    createElement: () => ({}),
    querySelector: (selector: string) => {
      const content: Record<string, string | undefined> = {
        'meta[name="vantor-cloud-storage"]': page.endpoint,
        'meta[name="vantor-first-run-modules"]': page.firstRunModules,
      };
      const value = content[selector];
      return value !== undefined ? { getAttribute: () => value } : null;
    },
  };
  const localStorage = {
    getItem: (key: string) => {
      if (page.storedAgreement === 'unreadable') throw new Error('SecurityError');
      return key === AGREEMENT_KEY ? (page.storedAgreement ?? null) : null;
    },
  };
  runInNewContext(SCRIPT, {
    document,
    navigator: { onLine: page.onLine ?? true },
    window: { localStorage, Capacitor: page.Capacitor },
    Date: { now: () => NOW },
    JSON,
  });
  return { startTime: startTimeOf(root), preloads };
}

describe('the page first script', () => {
  it.each(['cloud', 'cloud/', 'https://storage.example.com/vantor//'])(
    'starts the cloud terms read at the address the app reads for the endpoint %s',
    (endpoint) => {
      const { startTime, preloads } = runEarlyStart({ endpoint });
      expect(startTime).toBe(NOW);
      expect(preloads).toEqual([
        {
          rel: 'preload',
          as: 'fetch',
          crossOrigin: 'anonymous',
          href: createFileLocations(endpoint, NOW).TERMS_OF_USE_CLOUD,
        },
      ]);
    },
  );

  it.each([
    ['offline', { endpoint: 'cloud', onLine: false }],
    ['the page names no endpoint', {}],
    ['the page names an empty endpoint', { endpoint: ' ' }],
  ])('leaves the cloud to the app when %s', (_case, page) => {
    const { startTime, preloads } = runEarlyStart(page);
    expect(startTime).toBe(NOW);
    expect(preloads).toEqual([]);
  });

  describe("on a page naming the first run's files", () => {
    const FILES = 'chunk-dialog.js chunk-controller.js';
    const modulePreloads = (page: TestPage) =>
      runEarlyStart({ firstRunModules: FILES, ...page }).preloads.filter(
        (link) => link.rel === 'modulepreload',
      );

    it.each<[string, TestPage]>([
      ['no agreement is stored', { storedAgreement: null }],
      ['the agreement stored is false', { storedAgreement: 'false' }],
      ['the stored value is no flag', { storedAgreement: 'yes' }],
      ['the storage cannot be read', { storedAgreement: 'unreadable' }],
      ['the toolkit has defined its web bridge', { Capacitor: { isNativePlatform: () => false } }],
      ['offline, from the cache of an installed web app', { onLine: false }],
    ])('fetches them all at once when %s', (_case, page) => {
      expect(modulePreloads(page)).toEqual([
        { rel: 'modulepreload', href: 'chunk-dialog.js' },
        { rel: 'modulepreload', href: 'chunk-controller.js' },
      ]);
    });

    it.each<[string, TestPage]>([
      ['an agreement is stored', { storedAgreement: 'true' }],
      ['it runs in the installed app', { Capacitor: { isNativePlatform: () => true } }],
      ['the build named none', { firstRunModules: ' ' }],
    ])('fetches none of them ahead when %s', (_case, page) => {
      expect(modulePreloads(page)).toEqual([]);
    });
  });

  it('is told the endpoint of the app settings by the host page', () => {
    const page = readFileSync('src/index.html', 'utf8');
    const endpoint = /<meta name="vantor-cloud-storage" content="([^"]*)"/.exec(page)?.[1];
    expect(endpoint).toBe(DEFAULT_APP_SETTINGS.cloudStorageEndpoint);
  });
});

it('leaves the first-run element empty in the source page, for the build to fill', () => {
  const page = readFileSync('src/index.html', 'utf8');
  expect(page).toContain('<meta name="vantor-first-run-modules" content="" />');
});
