/** The timers the activity watch uses; tests pass fake ones. */
export interface ActivityTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ScreenActivityOptions {
  /** How long a tap that starts no screen change counts as busy, ms. */
  readonly tapMs: number;
  /** How long after a screen has arrived the page still counts as busy, ms: its pictures load. */
  readonly settleMs: number;
}

export const SCREEN_ACTIVITY_DEFAULTS: ScreenActivityOptions = { tapMs: 3000, settleMs: 300 };

/** Keys that press a focused control. */
const PRESS_KEYS = new Set(['Enter', ' ']);

/**
 * Tells when the user is moving between screens, so background work keeps out of the way: busy
 * from a tap (or a key that presses a control) until the next screen has arrived and settled, or,
 * when the tap opens no screen, for a while after it; busy while a material load is under way.
 * Listens on the document on the way down, as the stack's events do not bubble.
 */
export class ScreenActivity {
  private readonly reasons = new Set<string>();
  private readonly listeners = new Set<(busy: boolean) => void>();
  private tapTimer: unknown;
  private settleTimer: unknown;
  private loads = 0;

  constructor(
    target: Pick<EventTarget, 'addEventListener'>,
    private readonly timers: ActivityTimers = globalThis,
    private readonly options: ScreenActivityOptions = SCREEN_ACTIVITY_DEFAULTS,
  ) {
    const capture = { capture: true, passive: true };
    target.addEventListener('pointerdown', () => this.tapped(), capture);
    target.addEventListener(
      'keydown',
      (event) => {
        if (PRESS_KEYS.has((event as KeyboardEvent).key)) this.tapped();
      },
      capture,
    );
    target.addEventListener('ionNavWillChange', () => this.screenChanging(), capture);
    target.addEventListener('ionNavDidChange', () => this.screenArrived(), capture);
  }

  get busy(): boolean {
    return this.reasons.size > 0;
  }

  /** Calls back with every change between busy and quiet; returns a function that stops the calls. */
  onChange(listener: (busy: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once the page is quiet: at once when it is. */
  whenQuiet(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.onChange((busy) => {
        if (busy) return;
        stop();
        resolve();
      });
    });
  }

  /** Marks a material load under way; call the returned function when it has ended. */
  loadStarted(): () => void {
    this.loads++;
    this.set('load', true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      if (--this.loads === 0) this.set('load', false);
    };
  }

  private tapped(): void {
    this.timers.clearTimeout(this.tapTimer);
    this.set('tap', true);
    this.tapTimer = this.timers.setTimeout(() => this.set('tap', false), this.options.tapMs);
  }

  private screenChanging(): void {
    this.timers.clearTimeout(this.settleTimer);
    this.set('screen', true);
  }

  private screenArrived(): void {
    this.timers.clearTimeout(this.settleTimer);
    this.settleTimer = this.timers.setTimeout(() => {
      // the tap that led here is done with
      this.timers.clearTimeout(this.tapTimer);
      this.reasons.delete('tap');
      this.set('screen', false);
    }, this.options.settleMs);
  }

  private set(reason: string, on: boolean): void {
    const was = this.busy;
    if (on) this.reasons.add(reason);
    else this.reasons.delete(reason);
    if (was !== this.busy) for (const listener of [...this.listeners]) listener(this.busy);
  }
}
