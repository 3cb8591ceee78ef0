import { type DestroyRef, Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Platform } from '@ionic/angular/platform';

/** Above the router outlet's default, below the menus (99) and dialogs (100), which go first. */
export const SCREEN_BACK_PRIORITY = 10;

/** Above the toolkit's own dialog handler (100), which closes only dialogs a tap beside closes. */
export const DIALOG_BACK_PRIORITY = 101;

/** The overlays that stand above the screens while shown; toasts and loading marks do not. */
const DIALOGS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet';

/** The dialogs shown, bottom to top; one being closed no longer counts. */
export function shownDialogs(page: Document): HTMLElement[] {
  return [...page.querySelectorAll<HTMLElement>(DIALOGS)].filter(
    (dialog) => (dialog as HTMLElement & { presented?: boolean }).presented === true,
  );
}

/** True for a dialog that back closes: one a tap beside closes, or one with "Close" on top. */
export function isClosedByBack(dialog: HTMLElement): boolean {
  return (
    (dialog as HTMLElement & { backdropDismiss?: boolean }).backdropDismiss === true ||
    dialog.querySelector('ion-header ion-button.close') !== null
  );
}

/** The open side menus (at most one). */
export function openMenus(page: Document): number {
  return page.querySelectorAll('ion-menu.show-menu').length;
}

interface BackButtonDetail {
  register(priority: number, handler: (processNext: () => void) => unknown): void;
}

/**
 * The device's back button (Android), or the browser's back, acting as the back control of the
 * screen on top, after an open dialog or menu has been closed by it. Every screen's control
 * registers; the one whose screen is not on top, or lies under a dialog, hands the press on.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly platform = inject(Platform);
  private readonly page = inject(DOCUMENT);

  /** Runs `back` for each press while `element`'s screen is on top, until `destroyRef` ends. */
  follow(element: HTMLElement, back: () => void, destroyRef: DestroyRef): void {
    const subscription = this.platform.backButton.subscribeWithPriority(
      SCREEN_BACK_PRIORITY,
      (processNext) =>
        isOnTop(element) && shownDialogs(this.page).length === 0 ? back() : processNext(),
    );
    destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Runs `close` (the dialog's own "Close") for each press while the dialog holding `element` is
   * the top one, until `destroyRef` ends.
   */
  followDialog(element: HTMLElement, close: () => void, destroyRef: DestroyRef): void {
    const subscription = this.platform.backButton.subscribeWithPriority(
      DIALOG_BACK_PRIORITY,
      (processNext) => {
        const dialog = element.closest<HTMLElement>(DIALOGS);
        return dialog && shownDialogs(this.page).at(-1) === dialog ? close() : processNext();
      },
    );
    destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * One press of back, as the device's button makes it: the handler of the highest priority runs
   * (the last registered among equals), at once, and may hand on to the next.
   */
  press(): void {
    const handlers: { priority: number; handler: (processNext: () => void) => unknown }[] = [];
    const detail: BackButtonDetail = {
      register: (priority, handler) => handlers.push({ priority, handler }),
    };
    this.page.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
    const next = (): void => {
      if (handlers.length === 0) return;
      let chosen = 0;
      handlers.forEach((entry, index) => {
        if (entry.priority >= handlers[chosen].priority) chosen = index;
      });
      const [{ handler }] = handlers.splice(chosen, 1);
      try {
        const result = handler(next);
        if (result instanceof Promise) result.catch((error: unknown) => console.error(error));
      } catch (error) {
        console.error(error);
      }
    };
    next();
  }
}

/** True when the element's screen is the last, shown screen of its stack. */
function isOnTop(element: HTMLElement): boolean {
  const screen = element.closest('.ion-page');
  return (
    screen !== null &&
    screen.parentElement?.lastElementChild === screen &&
    !screen.classList.contains('ion-page-hidden')
  );
}
