import { describe, expect, it } from 'vitest';
import { NavigationLock } from './navigation-lock';

/** An action that runs until `finish` is called, as a push does until its transition ends. */
function pending() {
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { action: () => done, finish };
}

describe('NavigationLock', () => {
  it('drops an activation while another runs, and takes the next one after it', async () => {
    const lock = new NavigationLock();
    const push = pending();
    const ran: string[] = [];
    const first = lock.run(() => (ran.push('first'), push.action()));
    const second = lock.run(() => ran.push('second'));
    expect(lock.busy).toBe(true);
    push.finish();
    expect([await first, await second]).toEqual([true, false]);
    expect(lock.busy).toBe(false);
    expect(await lock.run(() => ran.push('third'))).toBe(true);
    expect(ran).toEqual(['first', 'third']);
  });

  it('tells its listeners when it is taken and released, once each', async () => {
    const lock = new NavigationLock();
    const changes: boolean[] = [];
    const stop = lock.onChange((busy) => changes.push(busy));
    let release: () => void = () => undefined;
    const first = lock.run(() => new Promise<void>((resolve) => (release = resolve)));
    void lock.whenFree(() => lock.run(() => undefined));
    release();
    await first;
    await new Promise((resolve) => setTimeout(resolve));
    stop();
    await lock.run(() => undefined);
    // the waiting continuation takes over without a moment of rest in between
    expect(changes).toEqual([true, false]);
  });

  it('releases after a failed action', async () => {
    const lock = new NavigationLock();
    await expect(lock.run(() => Promise.reject(new Error('no nav')))).rejects.toThrow('no nav');
    expect(lock.busy).toBe(false);
  });

  it('runs a waiting continuation as the holder ends, ahead of any later activation', async () => {
    const lock = new NavigationLock();
    const opening = pending();
    const next = pending();
    const ran: string[] = [];
    const open = lock.run(opening.action);
    const choice = lock.whenFree(() =>
      lock.run(() => (ran.push('automatic choice'), next.action())),
    );
    expect(ran).toEqual([]);
    opening.finish();
    await open;
    // the continuation took the lock at the release itself
    expect(await lock.run(() => ran.push('tap'))).toBe(false);
    next.finish();
    expect(await choice).toBe(true);
    expect(ran).toEqual(['automatic choice']);
  });

  it('runs a continuation at once while nothing is under way', async () => {
    const lock = new NavigationLock();
    const ran: string[] = [];
    const choice = lock.whenFree(() => ran.push('now'));
    expect(ran).toEqual(['now']);
    expect(await choice).toBe(1);
  });

  it('keeps the continuations behind one that takes the lock waiting for its release', async () => {
    const lock = new NavigationLock();
    const first = pending();
    const second = pending();
    const ran: string[] = [];
    void lock.run(first.action);
    const a = lock.whenFree(() => lock.run(() => (ran.push('a'), second.action())));
    const b = lock.whenFree(() => ran.push('b'));
    first.finish();
    await Promise.resolve();
    expect(ran).toEqual(['a']);
    second.finish();
    await Promise.all([a, b]);
    expect(ran).toEqual(['a', 'b']);
  });
});
