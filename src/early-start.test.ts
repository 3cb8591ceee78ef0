import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_SETTINGS } from './app/core/startup/app-settings';
import { createFileLocations } from './app/core/startup/file-locations';
import { startTimeOf } from './app/core/startup/start-time';

const SCRIPT = readFileSync('src/early-start.js', 'utf8');
const NOW = 1533191487447;

interface Preload {
  rel?: string;
  as?: string;
  crossOrigin?: string;
  href?: string;
}

/** Runs the page's first script on a page with the given endpoint meta; what it left behind. */
function runEarlyStart(page: { endpoint?: string; onLine?: boolean }) {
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
    querySelector: (selector: string) =>
      selector === 'meta[name="vantor-cloud-storage"]' && page.endpoint !== undefined
        ? { getAttribute: () => page.endpoint }
        : null,
  };
  runInNewContext(SCRIPT, {
    document,
    navigator: { onLine: page.onLine ?? true },
    Date: { now: () => NOW },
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

  it('is told the endpoint of the app settings by the host page', () => {
    const page = readFileSync('src/index.html', 'utf8');
    const endpoint = /<meta name="vantor-cloud-storage" content="([^"]*)"/.exec(page)?.[1];
    expect(endpoint).toBe(DEFAULT_APP_SETTINGS.cloudStorageEndpoint);
  });
});
