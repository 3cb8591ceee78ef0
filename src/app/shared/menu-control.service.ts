import { Injectable, Injector, inject, signal } from '@angular/core';
import type { MenuController } from '@ionic/angular/menu-controller';
import { loadOnce } from '../core/load-once';

/** Menu ids of the two right-hand menus; only one of them is enabled at a time. */
export const MAIN_MENU = 'main';
export const SUMMARY_MENU = 'summary';

/**
 * Opens and closes the main and the summary menu, keeping just one of them enabled. The menus and
 * the toolkit's menu code are fetched once start-up is over; a tap that comes before asks for them
 * and waits until they are in.
 */
@Injectable({ providedIn: 'root' })
export class MenuControlService {
  private readonly injector = inject(Injector);
  /** The toolkit's menu controller, whose code is fetched when a menu is first used. */
  private readonly menus = loadOnce(() =>
    import('@ionic/angular/menu-controller').then(({ MenuController }) =>
      this.injector.get<MenuController>(MenuController),
    ),
  );
  private readonly requests = signal(0);
  private readonly built = new Set<string>();
  private markBuilt: () => void = () => undefined;
  private readonly allBuilt = new Promise<void>((resolve) => (this.markBuilt = resolve));

  /** How often a menu has been asked for: from the first, the root screen builds the menus now. */
  readonly menuRequests = this.requests.asReadonly();

  /** Told by each menu once it is on the page. */
  menuBuilt(menuId: string): void {
    this.built.add(menuId);
    if (this.built.has(MAIN_MENU) && this.built.has(SUMMARY_MENU)) this.markBuilt();
  }

  /** Enables the main menu, disables the summary menu and opens or closes the main menu. */
  async toggleMenu(): Promise<void> {
    await this.switchTo(MAIN_MENU, SUMMARY_MENU);
  }

  /** Enables the summary menu, disables the main menu and opens or closes the summary menu. */
  async toggleSummary(): Promise<void> {
    await this.switchTo(SUMMARY_MENU, MAIN_MENU);
  }

  /** Closes the open menu 1 ms after a summary jump, once the stack has settled. */
  closeSoon(): void {
    setTimeout(() => void this.close().catch(() => false), 1);
  }

  /** Closes the open menu; before the menus are built there is none to close. */
  async close(): Promise<boolean> {
    return this.built.size === 0 ? false : (await this.menus()).close();
  }

  private async switchTo(menuId: string, other: string): Promise<void> {
    this.requests.update((count) => count + 1);
    const [menus] = await Promise.all([this.menus(), this.allBuilt]);
    await menus.enable(false, other);
    await menus.enable(true, menuId);
    await menus.toggle(menuId);
  }
}
