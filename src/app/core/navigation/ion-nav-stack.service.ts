import { type Type, reflectComponentType } from '@angular/core';
import type { IonNav } from '@ionic/angular';
import { type MissingScreenHandler, missingScreenMessage } from './missing-screen';
import { navLength } from './nav-length';
import type { NavStack } from './nav-stack';
import type { ScreenKind } from './screen-kind';
import type { ScreenRegistry } from './screen-registry';

/** The part of Ionic's `IonNav` the stack uses. */
export type IonNavLike = Pick<IonNav, 'getLength' | 'getActive' | 'push' | 'removeIndex'>;

/** A view of the stack, as Ionic reports it. */
interface StackView {
  component?: unknown;
  element?: HTMLElement;
}

/** Without a handler of its own the stack only writes the console line. */
const LOG_MISSING_SCREEN: MissingScreenHandler = async (kind) =>
  console.error(missingScreenMessage(kind));

/**
 * The screen stack of the root screen's `ion-nav`. Screens are pushed by kind and resolved to
 * their components through the registry; the kind of a view is its registered kind, else the
 * selector of its component, else its element's tag name. A kind without a screen leaves the
 * stack as it is and goes to `onMissingScreen`.
 */
export class IonNavStack implements NavStack {
  constructor(
    private readonly registry: ScreenRegistry,
    private nav?: IonNavLike,
    private readonly onMissingScreen: MissingScreenHandler = LOG_MISSING_SCREEN,
    /** True while screens are to be pushed without animation. */
    private readonly quiet: () => boolean = () => false,
  ) {}

  /** Binds the stack to the root screen's `ion-nav`, once it exists. */
  attach(nav: IonNavLike): void {
    this.nav = nav;
  }

  async getLength(): Promise<number> {
    return this.nav ? navLength(this.nav) : 0;
  }

  async getTopKind(): Promise<string | undefined> {
    const view = await this.nav?.getActive();
    return view ? this.kindOf(view) : undefined;
  }

  async push(kind: ScreenKind, params?: Readonly<Record<string, unknown>>): Promise<void> {
    const component = await this.registry.load(kind);
    if (!component) {
      await this.onMissingScreen(kind);
      return;
    }
    const nav = this.attachedNav();
    const props = params ? { ...params } : undefined;
    if (this.quiet()) await nav?.push(component, props, { animated: false, duration: 0 });
    else await nav?.push(component, props);
  }

  async removeRange(start: number, count: number): Promise<void> {
    if (count <= 0) return;
    await this.attachedNav()?.removeIndex(start, count, { animated: false, duration: 0 });
  }

  private kindOf(view: StackView): string | undefined {
    return (
      this.registry.kindOf(view.component) ??
      (typeof view.component === 'function'
        ? (reflectComponentType(view.component as Type<unknown>)?.selector ?? undefined)
        : undefined) ??
      view.element?.localName
    );
  }

  private attachedNav(): IonNavLike | undefined {
    if (!this.nav) console.error('The navigation stack is used before the ion-nav is attached');
    return this.nav;
  }
}
