import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';

/** Menu ids of the two right-hand menus; only one of them is enabled at a time. */
export const MAIN_MENU = 'main';
export const SUMMARY_MENU = 'summary';

/** Opens and closes the main and the summary menu, keeping just one of them enabled. */
@Injectable({ providedIn: 'root' })
export class MenuControlService {
  private readonly menus = inject(MenuController);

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
    setTimeout(() => void this.menus.close(), 1);
  }

  close(): Promise<boolean> {
    return this.menus.close();
  }

  private async switchTo(menuId: string, other: string): Promise<void> {
    await this.menus.enable(false, other);
    await this.menus.enable(true, menuId);
    await this.menus.toggle(menuId);
  }
}
