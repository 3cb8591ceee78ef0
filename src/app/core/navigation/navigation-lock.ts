/**
 * One navigation at a time. A user's activation (a row, a back control, a summary jump) runs
 * only while no other navigation is under way and holds the lock until its push or pop has
 * settled; an activation that arrives meanwhile, such as the second click of a double click, is
 * dropped. A continuation that must not be lost, such as the automatic choice a screen makes
 * while it opens, waits for the lock instead.
 */
export class NavigationLock {
  private held = false;
  private readonly waiting: (() => void)[] = [];
  private readonly listeners = new Set<(busy: boolean) => void>();

  /** Calls `listener` whenever the lock is taken or released; returns the unsubscribe function. */
  onChange(listener: (busy: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** True while a navigation is under way. */
  get busy(): boolean {
    return this.held;
  }

  /**
   * Runs `action` holding the lock, or drops it while another navigation is under way.
   * Resolves true when it ran; rejects with the action's error after releasing the lock.
   */
  async run(action: () => unknown): Promise<boolean> {
    if (this.held) return false;
    this.held = true;
    // a continuation taking over inside release() is announced when release() has finished
    if (!this.releasing) this.notify();
    try {
      await action();
    } finally {
      this.release();
    }
    return true;
  }

  /**
   * Runs `action` as soon as no navigation is under way: at once when none is, else right as
   * the current one ends, before any later activation. The action does not hold the lock by
   * itself; a navigation it starts through `run` does. A holder must never wait for it.
   */
  whenFree<T>(action: () => T | Promise<T>): Promise<T> {
    if (!this.held) {
      try {
        return Promise.resolve(action());
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() => {
        try {
          resolve(action());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  private releasing = false;

  private release(): void {
    this.held = false;
    this.releasing = true;
    // each waiting continuation starts synchronously, so no activation slips in between; one
    // that takes the lock leaves the rest waiting for its own release
    try {
      while (!this.held && this.waiting.length > 0) this.waiting.shift()!();
    } finally {
      this.releasing = false;
    }
    this.notify();
  }

  private told = false;

  /** Tells the listeners of a change; a hand-over from one holder to the next is no change. */
  private notify(): void {
    if (this.told === this.held) return;
    this.told = this.held;
    for (const listener of this.listeners) listener(this.held);
  }
}
