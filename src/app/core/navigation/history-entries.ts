/** The part of the browser's `History` the entries use. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryEntriesOptions {
  /**
   * How many entries the app wants above the page's own: one per screen above the home screen and
   * one per open dialog or menu that back closes.
   */
  wanted(): number;
  /** Carries out one back (the device's back: closes a dialog or pops a screen, or nothing). */
  back(): void;
  /**
   * Runs `check` once what a back started has settled (its navigation is over); a back that
   * changed nothing (dropped during a load, a dialog back cannot close) leaves the entries to be
   * put back then.
   */
  afterBack(check: () => void): void;
}

/** The mark the app's entries carry in their state. */
const DEPTH = 'vantorDepth';

/** The depth an entry's state names; the page's own entry, or another page's, is 0. */
export function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps the browser's history in step with the screens: one entry per screen pushed (and per open
 * dialog or menu), so that the browser's back (its button, or the back gesture of an installed web
 * app) is one back in the app, and only back on the home screen leaves the page.
 *
 * `sync()` is called whenever the screens or dialogs have changed: it pushes entries up to the
 * wanted depth, or goes back through the browser to it (a return home, a summary jump). A
 * `popstate` the app did not cause is the user's back (or forward): the entry is already gone, so
 * the app carries out one back and then checks that the entries match again.
 */
export class HistoryEntries {
  private depth: number;
  /** True while a `go` of the app's own is under way; its `popstate` is no back of the user. */
  private travelling = false;

  constructor(
    private readonly history: HistoryPort,
    private readonly options: HistoryEntriesOptions,
  ) {
    this.depth = depthOf(history.state);
  }

  /** Brings the entries to the wanted depth. */
  sync(): void {
    if (this.travelling) return;
    const wanted = Math.max(0, this.options.wanted());
    while (this.depth < wanted) {
      this.depth += 1;
      this.history.pushState({ [DEPTH]: this.depth }, '');
    }
    if (this.depth > wanted) {
      this.travelling = true;
      this.history.go(wanted - this.depth);
    }
  }

  /** Takes the browser's `popstate`, with the state of the entry now current. */
  popped(state: unknown): void {
    const depth = depthOf(state);
    if (this.travelling) {
      this.travelling = false;
      this.depth = depth;
      this.sync();
      return;
    }
    const back = depth < this.depth;
    this.depth = depth;
    if (!back) {
      // forward, into entries the app has left: back down to where the screens are
      this.sync();
      return;
    }
    this.options.back();
    this.options.afterBack(() => this.sync());
  }
}
