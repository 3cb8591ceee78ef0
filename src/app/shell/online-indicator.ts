/** Delay before the online indicator follows a connection change, ms. */
export const ONLINE_INDICATOR_DELAY_MS = 500;

/**
 * Follows connection changes with a 500 ms delay; a newer change cancels a pending one, so the
 * indicator ends in the state of the last change.
 */
export class OnlineIndicator {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly show: (online: boolean) => void) {}

  /** The state at start, shown at once. */
  start(online: boolean): void {
    this.show(online);
  }

  changed(online: boolean): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.show(online), ONLINE_INDICATOR_DELAY_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}
