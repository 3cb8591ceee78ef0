import type { ScreenKind } from './screen-kind';

/** A screen's component class. */
export type ScreenComponent = abstract new (...args: never[]) => unknown;

/** A screen whose code is fetched the first time it is shown, so start-up does not pay for it. */
export interface LazyScreen {
  readonly load: () => Promise<ScreenComponent>;
}

/** What a screen kind is registered with: its component, or a loader of it. */
export type ScreenSource = ScreenComponent | LazyScreen;

/** Wraps a dynamic import: `lazyScreen(() => import('./grade.page').then((m) => m.GradePage))`. */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  return { load };
}

function isLazy(source: ScreenSource): source is LazyScreen {
  return typeof (source as Partial<LazyScreen>).load === 'function';
}

/** Which component shows each screen kind; screens are added by registering them. */
export class ScreenRegistry {
  private readonly sources = new Map<string, ScreenSource>();
  private readonly loaded = new Map<string, Promise<ScreenComponent>>();
  private readonly kinds = new Map<ScreenComponent, string>();

  /** Registers a screen under its element name; a later registration of a kind replaces it. */
  register(kind: ScreenKind, source: ScreenSource): void {
    this.sources.set(kind, source);
    this.loaded.delete(kind);
    for (const [component, known] of this.kinds) if (known === kind) this.kinds.delete(component);
    if (!isLazy(source)) this.kinds.set(source, kind);
  }

  registerAll(screens: Partial<Record<ScreenKind, ScreenSource>>): void {
    for (const [kind, source] of Object.entries(screens)) {
      if (source) this.register(kind as ScreenKind, source);
    }
  }

  /** The component of a kind, fetching its code the first time; undefined when none is registered. */
  async load(kind: string): Promise<ScreenComponent | undefined> {
    const source = this.sources.get(kind);
    if (!source) return undefined;
    if (!isLazy(source)) return source;
    let pending = this.loaded.get(kind);
    if (!pending) {
      pending = source.load().then((component) => {
        this.kinds.set(component, kind);
        return component;
      });
      // a failed fetch (offline without the file) is tried again on the next tap
      pending.catch(() => this.loaded.delete(kind));
      this.loaded.set(kind, pending);
    }
    return pending;
  }

  /** Fetches the code of every lazy screen in the background, so later taps do not wait for it. */
  preloadAll(): Promise<unknown> {
    return Promise.allSettled([...this.sources.keys()].map((kind) => this.load(kind)));
  }

  isRegistered(kind: string): boolean {
    return this.sources.has(kind);
  }

  kindOf(component: unknown): string | undefined {
    return this.kinds.get(component as ScreenComponent);
  }
}
