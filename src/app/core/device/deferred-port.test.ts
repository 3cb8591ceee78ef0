import { describe, expect, it, vi } from 'vitest';
import { deferredAppLinks } from './app-links';
import { deferredPort } from './deferred-port';
import { deferredNetwork, type NetworkPort } from './network';

/** A port that remembers its calls, as a device port's code would answer them. */
class Counter {
  readonly calls: number[] = [];
  async add(step: number): Promise<number> {
    this.calls.push(step);
    return this.calls.reduce((sum, value) => sum + value, 0);
  }
}

/** A promise with its resolve and reject at hand, for code that arrives when the test says. */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('deferredPort', () => {
  it('fetches the code on the first call only, then passes every call on to it', async () => {
    const counter = new Counter();
    const load = vi.fn(async () => counter);
    const port = deferredPort(load, ['add']);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([port.add(1), port.add(2)])).toEqual([1, 3]);
    expect(await port.add(4)).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
    expect(counter.calls).toEqual([1, 2, 4]);
  });

  it('passes a failed fetch to the caller and tries again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new Counter());
    const port = deferredPort(load, ['add']);
    await expect(port.add(1)).rejects.toThrow('offline');
    expect(await port.add(2)).toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a failure of the call itself to the caller', async () => {
    const port = deferredPort(
      async () => ({ read: async () => Promise.reject(new Error('no file')) }),
      ['read'],
    );
    await expect(port.read()).rejects.toThrow('no file');
  });
});

/** A connection port whose change notices the test sends. */
class FakeNetwork implements NetworkPort {
  readonly listeners = new Set<(connected: boolean) => void>();
  async connectionType() {
    return 'wifi';
  }
  onChange(listener: (connected: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  send(connected: boolean) {
    for (const listener of this.listeners) listener(connected);
  }
}

describe('deferredNetwork', () => {
  it('starts the change notices once the code is in and stops them when asked', async () => {
    const network = new FakeNetwork();
    const code = later<NetworkPort>();
    const port = deferredNetwork(() => code.promise);
    const seen: boolean[] = [];
    const stop = port.onChange((connected) => seen.push(connected));
    code.resolve(network);
    expect(await port.connectionType()).toBe('wifi');
    network.send(false);
    stop();
    network.send(true);
    expect(seen).toEqual([false]);
    expect(network.listeners.size).toBe(0);
  });

  it('never starts notices stopped before the code came', async () => {
    const network = new FakeNetwork();
    const code = later<NetworkPort>();
    const port = deferredNetwork(() => code.promise);
    port.onChange(() => undefined)();
    code.resolve(network);
    await port.connectionType();
    expect(network.listeners.size).toBe(0);
  });
});

describe('deferredAppLinks', () => {
  it('listens once the code is in; a failed fetch is written to the console', async () => {
    const listen = vi.fn();
    deferredAppLinks(async () => ({ listen })).listen(() => undefined);
    await vi.waitFor(() => expect(listen).toHaveBeenCalledTimes(1));

    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    deferredAppLinks(() => Promise.reject(new Error('offline'))).listen(() => undefined);
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    logged.mockRestore();
  });
});
