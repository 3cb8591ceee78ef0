import { InjectionToken, inject } from '@angular/core';
import { MenuControlService } from '../../shared/menu-control.service';
import { RootNavigationService } from '../../shared/root-navigation.service';

/** What the settings dialog needs of the root screen for a unit change inside a sequence. */
export interface RootNavigation {
  /** Number of screens on the root stack; 1 while the home screen is alone. */
  depth(): Promise<number>;
  /** Returns the root stack to the home screen. */
  popToRoot(): Promise<void>;
  /** Closes the open side menu. */
  closeMenu(): Promise<unknown>;
}

/** The root screen's stack and menus; bound to the shell's navigation and menu services by default. */
export const ROOT_NAVIGATION = new InjectionToken<RootNavigation>('ROOT_NAVIGATION', {
  providedIn: 'root',
  factory: () => {
    const navigation = inject(RootNavigationService);
    const menus = inject(MenuControlService);
    return {
      depth: () => navigation.depth(),
      popToRoot: () => navigation.popToRoot(),
      closeMenu: () => menus.close(),
    };
  },
});
