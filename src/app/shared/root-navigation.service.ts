import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { navLength } from '../core/navigation/nav-length';
import { NavigationLock } from '../core/navigation/navigation-lock';
import { SELECTION_REPLAY } from '../core/navigation/navigation.tokens';
import { SelectionService } from '../core/selection/selection-service';

/** Delay between showing the home screen again and resetting the selection, ms. */
export const RESET_DELAY_MS = 300;

/**
 * The root screen's stack as the shell uses it: home, back, depth, cuts for the summary jumps.
 * Home, back and the cuts are user activations: each takes the one navigation lock, so a second
 * activation while one is under way (a double click, a back during a load) changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigationService {
  private readonly selection = inject(SelectionService);
  private readonly lock = inject(NavigationLock);
  private readonly replay = inject(SELECTION_REPLAY);
  private nav: IonNav | undefined;
  private pendingReset: ReturnType<typeof setTimeout> | undefined;

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  async depth(): Promise<number> {
    return this.nav ? navLength(this.nav) : 0;
  }

  /** True while a navigation is under way. */
  get busy(): boolean {
    return this.lock.busy;
  }

  /**
   * Runs a user's activation that moves the stack (a row opening its screen) as the one
   * navigation under way; dropped while another is. Resolves true when it ran.
   */
  activate(action: () => unknown): Promise<boolean> {
    return this.lock.run(action);
  }

  /** Pops to the home screen; 300 ms later the selection starts empty. */
  goHome(): Promise<boolean> {
    return this.lock.run(async () => {
      this.replay.cancel();
      await this.nav?.popToRoot();
      clearTimeout(this.pendingReset);
      this.pendingReset = setTimeout(() => this.settlePendingReset(), RESET_DELAY_MS);
    });
  }

  /**
   * Carries out a reset still waiting after a return home. The home screen calls it before it
   * records a new operation, so a quick tap is not wiped out by the late reset.
   */
  settlePendingReset(): void {
    if (this.pendingReset === undefined) return;
    clearTimeout(this.pendingReset);
    this.pendingReset = undefined;
    this.selection.reset();
  }

  /** Pops to the home screen and resets the selection at once (a restart of the selection). */
  async popToRoot(): Promise<void> {
    this.replay.cancel();
    await this.nav?.popToRoot();
    this.selection.reset();
  }

  /**
   * Pops the top screen, then runs `afterPop` (a step screen forgetting its own step), both as
   * one navigation; dropped while another is under way. Resolves true when it ran.
   */
  goBack(afterPop?: () => void): Promise<boolean> {
    return this.lock.run(async () => {
      await this.nav?.pop();
      afterPop?.();
    });
  }

  /**
   * Removes the entries from `position` to the top without animation, then runs `afterCut` (the
   * summary forgetting what lay above), both as one navigation; dropped while another is under
   * way. Resolves true when it ran.
   */
  cutFrom(position: number, afterCut?: () => void): Promise<boolean> {
    return this.lock.run(async () => {
      const length = await this.depth();
      if (this.nav && length > position) {
        await this.nav.removeIndex(position, length - position, { animated: false, duration: 0 });
      }
      afterCut?.();
    });
  }
}
