import { isMetered, type ConnectionInfo } from './connection-cost';
import { OfflineFill, type FillFile, type FillOutcome, type FillState } from './offline-fill';
import {
  isOfflineFileList,
  OFFLINE_FILES,
  shortHash,
  type OfflineFileEntry,
} from './offline-files';
import type { ScreenActivity } from './screen-activity';

/** The worker's groups whose files the fill stores, as its cache names give them. */
const FILLED_GROUPS = ['code', 'archives', 'pictures'];
/** How long the fill waits before it tries again after a network failure, ms. */
const RETRY_MS = 30_000;

export interface FillRunnerPorts {
  readonly activity: ScreenActivity;
  publish(state: FillState): void;
  /** Offers the user to start the fill (a metered connection); none withdraws the offer. */
  offerStart(start: (() => void) | undefined): void;
}

type Connection = ConnectionInfo & Partial<Pick<EventTarget, 'addEventListener'>>;

/**
 * Runs the background fill of this page's offline copy: once a service worker answers the page,
 * every code chunk, archive and picture of the page's release is fetched through it (the worker keeps each in
 * its cache of that release), a few at a time, held while the user moves between screens. Files
 * the worker already holds (a fill cut short by a reload) are not fetched again. On a metered
 * connection it waits for the user's word, or for an unmetered connection.
 */
export async function runOfflineFill(scope: Window, ports: FillRunnerPorts): Promise<void> {
  const container = scope.navigator.serviceWorker;
  if (!container) return;
  await controlled(container);
  const base = scope.document.baseURI;
  const response = await scope.fetch(new URL(OFFLINE_FILES, base)).catch(() => undefined);
  if (!response?.ok) return;
  const text = await response.text();
  const list: unknown = JSON.parse(text);
  if (!isOfflineFileList(list)) return;
  // the code first, without waiting for the user's word: until it is stored, a start without a
  // network lacks the scripts of the screens not yet opened
  const files = [
    ...list.code.map((entry) => ({ ...fillFile(entry, false), shell: true })),
    ...list.archives.map((entry) => fillFile(entry, true)),
    ...list.pictures.map((entry) => fillFile(entry, false)),
  ];
  const stored = await storedPaths(scope, text, base).catch(() => new Set<string>());

  let retry: ReturnType<typeof setTimeout> | undefined;
  const fill: OfflineFill = new OfflineFill(files, stored, {
    fetchFile: (file) => fetchFile(scope, new URL(file.path, base), file.hash),
    changed: (state) => {
      ports.publish(state);
      if (state.phase === 'offline' && retry === undefined)
        retry = setTimeout(() => ((retry = undefined), fill.networkBack()), RETRY_MS);
    },
  });
  if (ports.activity.busy) fill.hold('screen');
  ports.activity.onChange((busy) => (busy ? fill.hold('screen') : fill.release('screen')));
  scope.addEventListener('online', () => fill.networkBack());

  const connection = (scope.navigator as Navigator & { connection?: Connection }).connection;
  fill.begin();
  const start = () => {
    ports.offerStart(undefined);
    fill.start();
  };
  if (!isMetered(connection)) {
    start();
    return;
  }
  ports.offerStart(start);
  connection?.addEventListener?.('change', () => {
    if (!isMetered(connection)) start();
  });
}

function fillFile([path, hash, bytes]: OfflineFileEntry, archive: boolean): FillFile {
  return { path, hash, bytes, archive };
}

/** Resolves once a service worker answers the page's requests. */
function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

async function fetchFile(scope: Window, url: URL, hash: string): Promise<FillOutcome> {
  let response: Response;
  try {
    response = await scope.fetch(url);
  } catch {
    return 'unreachable';
  }
  // the server no longer has this release's file: it carries another one
  if (response.status === 404) return 'other-release';
  if (!response.ok) return 'unreachable';
  const bytes = await response.arrayBuffer().catch(() => undefined);
  if (!bytes) return 'unreachable';
  return (await shortHash(bytes)) === hash ? 'stored' : 'other-release';
}

/**
 * The files the worker already holds for the page's release: its caches are named after the
 * release's manifest hash, and the release is the one whose shell holds the same list of files.
 * Nothing where no release matches; the fill then asks the worker for every file, which answers
 * those it holds from its cache.
 */
async function storedPaths(scope: Window, listText: string, base: string): Promise<Set<string>> {
  const stored = new Set<string>();
  const basePath = new URL(base).pathname;
  for (const name of await scope.caches.keys()) {
    const release = /^(.*):assets:app:cache$/.exec(name)?.[1];
    if (!release) continue;
    const shell = await scope.caches.open(name);
    const held = await shell.match(new URL(OFFLINE_FILES, base));
    if (!held || (await held.text()) !== listText) continue;
    for (const group of FILLED_GROUPS) {
      const cacheName = `${release}:assets:${group}:cache`;
      if (!(await scope.caches.has(cacheName))) continue;
      for (const request of await (await scope.caches.open(cacheName)).keys()) {
        const path = new URL(request.url).pathname;
        if (path.startsWith(basePath)) stored.add(decodeURIComponent(path.slice(basePath.length)));
      }
    }
    return stored;
  }
  return stored;
}
