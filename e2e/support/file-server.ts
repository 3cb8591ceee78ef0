import { startStaticServer, type RunningServer } from '../../scripts/static-server';

/** The production build the browser tests drive. */
export const BUILD_ROOT = 'dist/vantor/browser';

let running: RunningServer | undefined;

/**
 * Each browser-test file gets its own server of the build, with its own cloud stand-in, so files
 * running side by side never see each other's cloud switches. ./file-setup.ts starts it before
 * the file's code runs and closes it when the file ends; tests reach it through `baseUrl()` and
 * `setCloud()` of ./browser.ts.
 */
export async function startFileServer(): Promise<RunningServer> {
  running ??= await startStaticServer({ root: BUILD_ROOT });
  return running;
}

export async function closeFileServer(): Promise<void> {
  await running?.close();
  running = undefined;
}

/** This file's server. */
export function fileServer(): RunningServer {
  if (!running) {
    throw new Error(
      'no server for this test file: run the browser tests with --config vitest.e2e.config.ts, whose setup file starts it',
    );
  }
  return running;
}
