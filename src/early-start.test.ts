import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { PREFERENCES_GROUP } from './app/core/device/browser-host';
import { StorageKey } from './app/core/settings/key-value-storage';
import { TERMS_CLOUD_MAX_BYTES } from './app/core/settings/terms-of-use-service';
import { DEFAULT_APP_SETTINGS } from './app/core/startup/app-settings';
import { createFileLocations } from './app/core/startup/file-locations';
import { EARLY_READS_GLOBAL, type EarlyReads } from './app/core/startup/early-reads';
import { FetchWebRootReader } from './app/core/startup/fetch-web-root-reader';
import { startTimeOf } from './app/core/startup/start-time';

const SCRIPT = readFileSync('src/early-start.js', 'utf8');
const NOW = 1533191487447;
const BASE = 'https://app.example.com/';

type EarlyWindow = { [EARLY_READS_GLOBAL]?: EarlyReads };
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
  /** The addresses of the page's preload links for fetches. */
  preloadedFiles?: string[];
  /** What the server answers for each full address; a network failure where none is given. */
  answers?: Record<string, { status: number; body: string; headers?: Record<string, string> }>;
  /** The page has no fetch, as an old web view. */
  noFetch?: boolean;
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
  const fetched: string[] = [];
  const fetchFn = (address: string) => {
    fetched.push(address);
    const answer = page.answers?.[address];
    return answer
      ? Promise.resolve(
          new Response(answer.body, { status: answer.status, headers: answer.headers }),
        )
      : Promise.reject(new TypeError('Failed to fetch'));
  };
  const document = {
    documentElement: root,
    baseURI: `${BASE}index.html`,
    head: { appendChild: (link: Preload) => preloads.push({ ...link }) },
    createElement: () => ({}),
    querySelectorAll: (selector: string) =>
      selector === 'link[rel="preload"][as="fetch"]'
        ? (page.preloadedFiles ?? []).map((file) => ({ href: new URL(file, BASE).href }))
        : [],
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
  const window: { localStorage: unknown; Capacitor?: unknown; fetch?: unknown } & EarlyWindow = {
    localStorage,
    Capacitor: page.Capacitor,
    fetch: page.noFetch ? undefined : fetchFn,
  };
  runInNewContext(SCRIPT, {
    document,
    navigator: { onLine: page.onLine ?? true },
    window,
    Date: { now: () => NOW },
    JSON,
    URL,
    TextDecoder,
  });
  return { startTime: startTimeOf(root), preloads, fetched, reads: window[EARLY_READS_GLOBAL] };
}

describe('the page first script', () => {
  it.each(['cloud', 'cloud/', 'https://storage.example.com/vantor//'])(
    'starts the cloud terms read at the address the app reads for the endpoint %s',
    (endpoint) => {
      const { startTime, fetched } = runEarlyStart({ endpoint });
      expect(startTime).toBe(NOW);
      expect(fetched).toEqual([
        new URL(createFileLocations(endpoint, NOW).TERMS_OF_USE_CLOUD, BASE).href,
      ]);
    },
  );

  it.each([
    ['offline', { endpoint: 'cloud', onLine: false }],
    ['the page names no endpoint', {}],
    ['the page names an empty endpoint', { endpoint: ' ' }],
  ])('leaves the cloud to the app when %s', (_case, page) => {
    const { startTime, fetched } = runEarlyStart(page);
    expect(startTime).toBe(NOW);
    expect(fetched).toEqual([]);
  });

  describe('reading ahead', () => {
    const locations = createFileLocations('cloud', NOW);
    const LOCAL = [locations.APP_DATA_LOCAL, locations.MATERIALS];
    const address = (path: string) => new URL(path, BASE).href;
    /** The app's reader on the page the script ran on, with a fetch that must not be asked. */
    const appReader = (reads: EarlyReads | undefined, asked: string[]) =>
      new FetchWebRootReader(
        (async (input: RequestInfo | URL) => {
          asked.push(String(input));
          return new Response('"fetched again"');
        }) as typeof fetch,
        reads,
        `${BASE}index.html`,
      );

    it("reads each preloaded file once, and the app's first read of it takes that answer", async () => {
      const { fetched, reads } = runEarlyStart({
        endpoint: 'cloud',
        preloadedFiles: [...LOCAL, locations.APP_DATA_LOCAL],
        answers: {
          [address(locations.APP_DATA_LOCAL)]: { status: 200, body: '{"version":"1"}' },
          [address(locations.MATERIALS)]: { status: 200, body: '[]' },
          [address(locations.TERMS_OF_USE_CLOUD)]: { status: 200, body: '{}' },
        },
      });
      expect(fetched).toEqual([...LOCAL, locations.TERMS_OF_USE_CLOUD].map(address));
      const asked: string[] = [];
      const reader = appReader(reads, asked);
      await expect(reader.fetchText(locations.APP_DATA_LOCAL)).resolves.toBe('{"version":"1"}');
      await expect(reader.fetchText(locations.MATERIALS)).resolves.toBe('[]');
      await expect(reader.fetchText(locations.TERMS_OF_USE_CLOUD)).resolves.toBe('{}');
      expect(asked).toEqual([]);
      // a later read of the same file asks again
      await expect(reader.fetchText(locations.MATERIALS)).resolves.toBe('"fetched again"');
      expect(asked).toEqual([locations.MATERIALS]);
    });

    it.each([
      ['its declared length', { 'content-length': String(TERMS_CLOUD_MAX_BYTES + 1) }],
      ['the bytes received, the declared length lying', { 'content-length': '100' }],
      ['the bytes received, no length declared', undefined],
    ])('leaves cloud terms larger than the app reads unread, by %s', async (_, headers) => {
      const body = ' '.repeat(TERMS_CLOUD_MAX_BYTES + 1);
      const cloud = address(locations.TERMS_OF_USE_CLOUD);
      const { reads } = runEarlyStart({
        endpoint: 'cloud',
        answers: { [cloud]: { status: 200, body, headers } },
      });
      await expect(reads?.[cloud]).resolves.toEqual({ status: 200, text: '', tooLarge: true });
      const reader = appReader(reads, []);
      await expect(
        reader.fetchText(locations.TERMS_OF_USE_CLOUD, { maxBytes: TERMS_CLOUD_MAX_BYTES }),
      ).rejects.toThrow('larger');
    });

    it('reads cloud terms of the largest size the app reads', async () => {
      const body = ' '.repeat(TERMS_CLOUD_MAX_BYTES);
      const cloud = address(locations.TERMS_OF_USE_CLOUD);
      const { reads } = runEarlyStart({
        endpoint: 'cloud',
        answers: { [cloud]: { status: 200, body } },
      });
      await expect(reads?.[cloud]).resolves.toEqual({ status: 200, text: body });
    });

    it('leaves a failed read to fail where the app reads it', async () => {
      const { reads } = runEarlyStart({
        preloadedFiles: LOCAL,
        answers: { [address(locations.APP_DATA_LOCAL)]: { status: 404, body: 'Not found' } },
      });
      const reader = appReader(reads, []);
      await expect(reader.fetchText(locations.APP_DATA_LOCAL)).rejects.toThrow('HTTP 404');
      await expect(reader.fetchText(locations.MATERIALS)).rejects.toThrow('Failed to fetch');
    });

    it('reads nothing ahead on a page without fetch', () => {
      const { fetched, reads } = runEarlyStart({
        endpoint: 'cloud',
        preloadedFiles: LOCAL,
        noFetch: true,
      });
      expect(fetched).toEqual([]);
      expect(reads).toEqual({});
    });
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
