import type { NavStack } from '../app/core/navigation/nav-stack';
import type { ScreenKind } from '../app/core/navigation/screen-kind';

/** A screen stack of kinds in memory; `onPush` hooks stand in for screens starting up. */
export class FakeNavStack implements NavStack {
  readonly kinds: string[];
  readonly removed: { start: number; count: number }[] = [];
  private readonly starts = new Map<string, () => Promise<void> | void>();

  constructor(kinds: readonly string[] = ['page-home', 'page-task-detail', 'page-material']) {
    this.kinds = [...kinds];
  }

  /** Runs `start` whenever a screen of that kind is pushed, as the screen's start-up would. */
  onPush(kind: ScreenKind, start: () => Promise<void> | void): void {
    this.starts.set(kind, start);
  }

  async getLength(): Promise<number> {
    return this.kinds.length;
  }

  async getTopKind(): Promise<string | undefined> {
    return this.kinds.at(-1);
  }

  async push(kind: ScreenKind): Promise<void> {
    this.kinds.push(kind);
    await this.starts.get(kind)?.();
  }

  async removeRange(start: number, count: number): Promise<void> {
    this.removed.push({ start, count });
    this.kinds.splice(start, count);
  }
}
