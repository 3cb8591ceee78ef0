import type { ScreenKind } from './screen-kind';

/** A screen's component class. */
export type ScreenComponent = abstract new (...args: never[]) => unknown;

/** Which component shows each screen kind; screens are added by registering them. */
export class ScreenRegistry {
  private readonly components = new Map<string, ScreenComponent>();
  private readonly kinds = new Map<ScreenComponent, string>();

  /** Registers a screen under its element name; a later registration of a kind replaces it. */
  register(kind: ScreenKind, component: ScreenComponent): void {
    const previous = this.components.get(kind);
    if (previous) this.kinds.delete(previous);
    this.components.set(kind, component);
    this.kinds.set(component, kind);
  }

  registerAll(screens: Partial<Record<ScreenKind, ScreenComponent>>): void {
    for (const [kind, component] of Object.entries(screens)) {
      if (component) this.register(kind as ScreenKind, component);
    }
  }

  resolve(kind: string): ScreenComponent | undefined {
    return this.components.get(kind);
  }

  kindOf(component: unknown): string | undefined {
    return this.kinds.get(component as ScreenComponent);
  }
}
