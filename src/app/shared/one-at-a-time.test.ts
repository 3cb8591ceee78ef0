import { describe, expect, it, vi } from 'vitest';
import { OneAtATime } from './one-at-a-time';

/** Work that runs until `finish` is called. */
function pending<T>() {
  let finish!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

describe('OneAtATime', () => {
  it('joins a second request of the same kind to the one under way', async () => {
    const gate = new OneAtATime();
    const dialog = pending<string>();
    const open = vi.fn(() => dialog.promise);
    const first = gate.run('setting', open);
    const second = gate.run('setting', open);
    expect(open).toHaveBeenCalledTimes(1);
    dialog.finish('closed');
    expect(await Promise.all([first, second])).toEqual(['closed', 'closed']);
  });

  it('runs different kinds side by side', () => {
    const gate = new OneAtATime();
    const open = vi.fn(() => pending<void>().promise);
    void gate.run('setting', open);
    void gate.run('selection', open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['closed', (work: ReturnType<typeof pending<void>>) => work.finish()],
    ['failed', (work: ReturnType<typeof pending<void>>) => work.fail(new Error('no overlay'))],
  ])('opens again once the first has %s', async (_, end) => {
    const gate = new OneAtATime();
    const work = pending<void>();
    const open = vi.fn().mockReturnValueOnce(work.promise).mockReturnValue(pending<void>().promise);
    const first = gate.run('setting', open).catch(() => undefined);
    end(work);
    await first;
    expect(gate.isRunning('setting')).toBe(false);
    void gate.run('setting', open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('stays usable after work that throws before it starts', async () => {
    const gate = new OneAtATime();
    await expect(
      gate.run('setting', () => {
        throw new Error('no overlay');
      }),
    ).rejects.toThrow('no overlay');
    expect(gate.isRunning('setting')).toBe(false);
  });
});
