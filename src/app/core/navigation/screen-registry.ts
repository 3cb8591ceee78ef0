import type { ScreenKind } from './screen-kind';

/** A screen's component class. */
export type ScreenComponent = abstract new (...args: never[]) => unknown;

/** A screen whose code is fetched the first time it is shown, so start-up does not pay for it. */
export interface LazyScreen {
  readonly load: () => Promise<ScreenComponent>;
}

/** What a screen kind is registered with: its component, or a loader of it. */
export type ScreenSource = ScreenComponent | LazyScreen;

/** Screens by element name, as a feature registers them. */
export type ScreenSources = Partial<Record<ScreenKind, ScreenSource>>;

/** The kinds of a table of screens. */
export function screenKindsOf(screens: ScreenSources): ScreenKind[] {
  return Object.keys(screens) as ScreenKind[];
}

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
  private readonly prerequisites = new Map<string, (() => Promise<unknown>)[]>();
  private readonly sharedPrerequisites: {
    readonly prepare: () => Promise<unknown>;
    readonly except: ReadonlySet<string>;
  }[] = [];

  /** Registers a screen under its element name; a later registration of a kind replaces it. */
  register(kind: ScreenKind, source: ScreenSource): void {
    this.sources.set(kind, source);
    this.loaded.delete(kind);
    for (const [component, known] of this.kinds) if (known === kind) this.kinds.delete(component);
    if (!isLazy(source)) this.kinds.set(source, kind);
  }

  registerAll(screens: ScreenSources): void {
    for (const [kind, source] of Object.entries(screens)) {
      if (source) this.register(kind as ScreenKind, source);
    }
  }

  /**
   * Makes a kind's screen wait for `prepare` (such as the code of the feature that answers the
   * screen's requests), fetched alongside the screen's own code. `prepare` is asked on every load
   * that is not done yet and keeps its own result.
   */
  requireBefore(kind: ScreenKind, prepare: () => Promise<unknown>): void {
    const list = this.prerequisites.get(kind) ?? [];
    list.push(prepare);
    this.prerequisites.set(kind, list);
    this.loaded.delete(kind);
  }

  /**
   * Makes every screen wait for `prepare`, as `requireBefore` does for one kind: those registered
   * now and those registered later, except the kinds of `except`.
   */
  requireBeforeAll(prepare: () => Promise<unknown>, except: readonly ScreenKind[] = []): void {
    this.sharedPrerequisites.push({ prepare, except: new Set(except) });
    this.loaded.clear();
  }

  /**
   * The component of a kind once its code and what it requires are there, fetched the first
   * time; undefined when none is registered.
   */
  async load(kind: string): Promise<ScreenComponent | undefined> {
    const source = this.sources.get(kind);
    if (!source) return undefined;
    const prerequisites = this.prerequisitesOf(kind);
    if (!isLazy(source) && prerequisites.length === 0) return source;
    let pending = this.loaded.get(kind);
    if (!pending) {
      const component = isLazy(source) ? source.load() : Promise.resolve(source);
      pending = Promise.all([component, ...prerequisites.map((prepare) => prepare())]).then(
        ([loaded]) => {
          this.kinds.set(loaded, kind);
          return loaded;
        },
      );
      // a failed fetch (offline without the file) is tried again on the next tap
      pending.catch(() => this.loaded.delete(kind));
      this.loaded.set(kind, pending);
    }
    return pending;
  }

  /**
   * Fetches the code of every lazy screen and what the screens require in the background, so later
   * taps do not wait for it: one screen after the other, in the order they were registered (the
   * earliest screens first), so on a slow line the screen a tap opens never queues behind the
   * code of all the others.
   */
  async preloadAll(): Promise<void> {
    for (const kind of [...this.sources.keys()]) await this.load(kind).catch(() => undefined);
  }

  private prerequisitesOf(kind: string): (() => Promise<unknown>)[] {
    return [
      ...(this.prerequisites.get(kind) ?? []),
      ...this.sharedPrerequisites
        .filter((shared) => !shared.except.has(kind))
        .map((shared) => shared.prepare),
    ];
  }

  isRegistered(kind: string): boolean {
    return this.sources.has(kind);
  }

  kindOf(component: unknown): string | undefined {
    return this.kinds.get(component as ScreenComponent);
  }
}
