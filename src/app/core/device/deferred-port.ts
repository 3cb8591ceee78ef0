import { loadOnce } from '../load-once';

/** The names of the methods of `T` that answer a promise. */
export type AsyncMethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A port whose code is fetched on the first call of one of `methods`: each call waits for the
 * code, then is passed on; a failed fetch is tried again at the next call. The ports of the phone
 * and tablet apps come this way, so the browser's first download holds no plugin code.
 *
 * `load` resolves with one of our own port objects, never with a Capacitor plugin itself: a
 * plugin answers every property with a method, `then` included, so a promise would take the
 * plugin for a promise and call it.
 * @example deferredPort(() => import('./host-ui-capacitor').then((m) => new m.CapacitorHostUi()),
 *   ['setDefaultStatusBar', 'hideSplash'])
 */
export function deferredPort<T, K extends AsyncMethodName<T>>(
  load: () => Promise<T>,
  methods: readonly K[],
): Pick<T, K> {
  const code = loadOnce(load);
  const port: Partial<Record<K, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const method of methods) {
    port[method] = async (...args) => {
      const target = await code();
      return (target[method] as (...args: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return port as Pick<T, K>;
}
