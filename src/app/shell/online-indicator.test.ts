import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnlineIndicator } from './online-indicator';

describe('OnlineIndicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the start state at once and follows each change 500 ms later', () => {
    const shown: boolean[] = [];
    const indicator = new OnlineIndicator((online) => shown.push(online));
    indicator.start(false);
    indicator.changed(true);
    vi.advanceTimersByTime(499);
    expect(shown).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([false, true]);
  });

  it('ends in the state of the last of quick changes, and stops with the screen', () => {
    const shown: boolean[] = [];
    const indicator = new OnlineIndicator((online) => shown.push(online));
    indicator.changed(false);
    vi.advanceTimersByTime(200);
    indicator.changed(true);
    vi.advanceTimersByTime(500);
    indicator.changed(false);
    indicator.stop();
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([true]);
  });
});
