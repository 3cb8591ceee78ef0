import type { ScreenKind } from './screen-kind';

/** What the navigation services need of the screen stack; positions count from 0 at the bottom. */
export interface NavStack {
  getLength(): Promise<number>;
  /** Element name of the screen on top, or undefined for an empty stack. */
  getTopKind(): Promise<string | undefined>;
  push(kind: ScreenKind, params?: Readonly<Record<string, unknown>>): Promise<void>;
  /** Removes `count` entries from position `start` upwards, without animation. */
  removeRange(start: number, count: number): Promise<void>;
}
