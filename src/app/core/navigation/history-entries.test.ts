import { describe, expect, it } from 'vitest';
import { depthOf, HistoryEntries, type HistoryPort } from './history-entries';

/**
 * A browser history: a list of entries and the current one. `go` moves at once and leaves the
 * `popstate` to be delivered, as the browser delivers it later.
 */
class FakeHistory implements HistoryPort {
  entries: unknown[];
  index: number;
  pending: unknown[] = [];

  constructor(states: unknown[] = [null]) {
    this.entries = [...states];
    this.index = states.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    this.pending.push(this.state);
  }

  /** The user's back or forward button. */
  press(delta: number): unknown {
    this.index += delta;
    return this.state;
  }

  depths(): number[] {
    return this.entries.slice(0, this.index + 1).map(depthOf);
  }
}

/** The app: a stack of screens (home at 0) and open dialogs, and what one back does to them. */
function app(
  history: FakeHistory,
  world: { screens: number; dialogs?: number; dropBack?: boolean },
) {
  let settle: (() => void) | undefined;
  const backs: string[] = [];
  const entries = new HistoryEntries(history, {
    wanted: () => world.screens - 1 + (world.dialogs ?? 0),
    back: () => {
      if (world.dropBack) {
        backs.push('dropped');
      } else if (world.dialogs) {
        world.dialogs -= 1;
        backs.push('dialog closed');
      } else if (world.screens > 1) {
        world.screens -= 1;
        backs.push('screen popped');
      }
    },
    afterBack: (check) => (settle = check),
  });
  const deliver = () => {
    while (history.pending.length > 0) entries.popped(history.pending.shift());
  };
  return { entries, backs, deliver, settle: () => settle?.() };
}

describe('history entries', () => {
  it('keep one entry per screen pushed and go back through the browser for a cut', () => {
    const history = new FakeHistory();
    const world = { screens: 1 };
    const { entries, deliver, backs } = app(history, world);
    entries.sync();
    expect(history.depths()).toEqual([0]);
    for (const screens of [2, 3, 4, 5]) {
      world.screens = screens;
      entries.sync();
    }
    expect(history.depths()).toEqual([0, 1, 2, 3, 4]);
    // a summary jump back to the material screen: one trip back through the browser
    world.screens = 3;
    entries.sync();
    entries.sync();
    deliver();
    expect(history.depths()).toEqual([0, 1, 2]);
    expect(backs).toEqual([]);
  });

  it.each([
    ['pops one screen', { screens: 4 }, ['screen popped'], [0, 1, 2]],
    ['closes an open dialog first', { screens: 2, dialogs: 1 }, ['dialog closed'], [0, 1]],
    [
      'during a load, changes nothing and keeps the entry',
      { screens: 3, dropBack: true },
      ['dropped'],
      [0, 1, 2],
    ],
  ])('the browser back %s', (_, world, backs, depths) => {
    const history = new FakeHistory();
    const running = app(history, world);
    running.entries.sync();
    running.entries.popped(history.press(-1));
    running.settle();
    expect(running.backs).toEqual(backs);
    expect(history.depths()).toEqual(depths);
  });

  it('leaves the page alone on the home screen: its back is the browser own', () => {
    const history = new FakeHistory(['another page', null]);
    const { entries } = app(history, { screens: 1 });
    entries.sync();
    expect(history.depths()).toEqual([0, 0]);
  });

  it('after a reload deep in the app, goes back to the page entry the home screen stands on', () => {
    const history = new FakeHistory([null, { vantorDepth: 1 }, { vantorDepth: 2 }]);
    const { entries, deliver, backs } = app(history, { screens: 1 });
    entries.sync();
    deliver();
    expect(history.depths()).toEqual([0]);
    expect(backs).toEqual([]);
  });

  it('goes back again from a forward into entries the app has left', () => {
    const history = new FakeHistory();
    const world = { screens: 3 };
    const { entries, deliver, backs } = app(history, world);
    entries.sync();
    world.screens = 1;
    entries.sync();
    deliver();
    entries.popped(history.press(2));
    deliver();
    expect(history.depths()).toEqual([0]);
    expect(backs).toEqual([]);
  });
});
