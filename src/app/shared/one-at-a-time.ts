/**
 * Runs one piece of work of a kind at a time. A request made while one of its kind is under way
 * starts nothing and joins it: two taps within a few milliseconds open one dialog, not two.
 */
export class OneAtATime {
  private readonly running = new Map<string, Promise<unknown>>();

  /** Starts `work` unless work of this kind is under way; either way resolves with its result. */
  run<T>(kind: string, work: () => Promise<T>): Promise<T> {
    const underWay = this.running.get(kind) as Promise<T> | undefined;
    if (underWay) return underWay;
    let started: Promise<T>;
    try {
      started = work();
    } catch (error) {
      return Promise.reject(error);
    }
    const tracked = started.finally(() => this.running.delete(kind));
    this.running.set(kind, tracked);
    return tracked;
  }

  /** True while work of this kind is under way. */
  isRunning(kind: string): boolean {
    return this.running.has(kind);
  }
}
