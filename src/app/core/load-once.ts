/**
 * `load` run on the first call and its promise kept for every later one. A failure is forgotten,
 * so the next call tries again: a fetch of code that failed offline, before the service worker
 * holds the app, works once the network is back.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
