import { describe, expect, it } from 'vitest';
import { isMetered } from './connection-cost';
import { ScreenActivity, type ActivityTimers } from './screen-activity';

/** Timers that run only when the test moves the clock. */
function fakeTimers(): ActivityTimers & { advance(ms: number): void } {
  let now = 0;
  let next = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  return {
    setTimeout(run, ms) {
      due.set(++next, { at: now + ms, run });
      return next;
    },
    clearTimeout(handle) {
      due.delete(handle as number);
    },
    advance(ms) {
      now += ms;
      for (const [handle, timer] of [...due].sort((a, b) => a[1].at - b[1].at)) {
        if (timer.at > now || !due.has(handle)) continue;
        due.delete(handle);
        timer.run();
      }
    },
  };
}

function watch() {
  const target = new EventTarget();
  const timers = fakeTimers();
  const activity = new ScreenActivity(target, timers, { tapMs: 1000, settleMs: 100 });
  const changes: boolean[] = [];
  activity.onChange((busy) => changes.push(busy));
  const fire = (type: string, init?: { key: string }) =>
    target.dispatchEvent(init ? Object.assign(new Event(type), init) : new Event(type));
  return { activity, timers, changes, fire };
}

describe('ScreenActivity', () => {
  it('is busy from a tap until the next screen has arrived and settled', () => {
    const { activity, timers, changes, fire } = watch();
    fire('pointerdown');
    expect(activity.busy).toBe(true);
    // the next screen's code is still loading well past the tap's own span
    timers.advance(900);
    fire('ionNavWillChange');
    timers.advance(500);
    expect(activity.busy).toBe(true);
    fire('ionNavDidChange');
    timers.advance(99);
    expect(activity.busy).toBe(true);
    timers.advance(1);
    expect(activity.busy).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('is quiet again a while after a tap that opens no screen', () => {
    const { activity, timers, fire } = watch();
    fire('pointerdown');
    timers.advance(600);
    fire('pointerdown');
    timers.advance(600);
    expect(activity.busy).toBe(true);
    timers.advance(400);
    expect(activity.busy).toBe(false);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['a', false],
  ])('counts the key %j as a tap: %s', (key, busy) => {
    const { activity, fire } = watch();
    fire('keydown', { key });
    expect(activity.busy).toBe(busy);
  });

  it('stays busy while any material load is under way, whatever the screens do', async () => {
    const { activity, timers, fire } = watch();
    const first = activity.loadStarted();
    const second = activity.loadStarted();
    fire('ionNavWillChange');
    fire('ionNavDidChange');
    timers.advance(2000);
    first();
    first();
    expect(activity.busy).toBe(true);
    const quiet = activity.whenQuiet();
    second();
    await expect(quiet).resolves.toBeUndefined();
    expect(activity.busy).toBe(false);
  });
});

describe('isMetered', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ saveData: false, type: 'wifi' }, false],
    [{ type: 'ethernet' }, false],
    [{ saveData: true }, true],
    [{ saveData: true, type: 'wifi' }, true],
    [{ saveData: false, type: 'cellular' }, true],
  ])('%j is metered: %s', (connection, metered) => {
    expect(isMetered(connection)).toBe(metered);
  });
});
