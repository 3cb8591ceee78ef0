import { type DestroyRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Above the router outlet's default, below the menus (99) and dialogs (100), which go first. */
export const SCREEN_BACK_PRIORITY = 10;

/**
 * The device's back button (Android) acting as the back control of the screen on top. Every
 * screen's control registers; the one whose screen is not on top hands the press on.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly platform = inject(Platform);

  /** Runs `back` for each press while `element`'s screen is on top, until `destroyRef` ends. */
  follow(element: HTMLElement, back: () => void, destroyRef: DestroyRef): void {
    const subscription = this.platform.backButton.subscribeWithPriority(
      SCREEN_BACK_PRIORITY,
      (processNext) => (isOnTop(element) ? back() : processNext()),
    );
    destroyRef.onDestroy(() => subscription.unsubscribe());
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
