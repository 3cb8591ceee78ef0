import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';
import { filter } from 'rxjs';
import { TranslationService } from '../core/texts/translation-service';
import { RootNavigationService } from '../shared/root-navigation.service';
import { UpdateOffer } from './update-offer';

/** Id of the root screen's stack, whose depth tells whether the user is on the home screen. */
const ROOT_NAV_ID = 'main-content';

/** How often an app left open (a tablet at the machine) asks for a new version, ms. */
const CHECK_INTERVAL_MS = 6 * 60 * 60 * 1000;

/** Role of the toast button that loads the new version. */
const RELOAD_ROLE = 'reload';

/**
 * Says so when the service worker has a new version ready, and reloads on the user's word. The
 * offer only stands on the home screen, so a reload never wipes out a selection under way. The
 * app asks for a new version when it comes back to the foreground or back online, and every six
 * hours while it stays open.
 */
@Injectable({ providedIn: 'root' })
export class UpdatePromptService {
  private readonly updates = inject(SwUpdate);
  private readonly navigation = inject(RootNavigationService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private toast: HTMLIonToastElement | undefined;
  private showing: Promise<void> | undefined;
  private readonly offer = new UpdateOffer({
    show: () => (this.showing = this.present()),
    hide: () => void this.withdraw(),
  });

  start(): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates
      .pipe(
        filter((event: VersionEvent) => event.type === 'VERSION_READY'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.offer.versionReady());
    const followStack = (event: Event) => void this.stackChanged(event);
    const check = () => void this.updates.checkForUpdate().catch(() => false);
    const checkWhenVisible = () => {
      if (document.visibilityState === 'visible') check();
    };
    // the stack's change event does not bubble: listen on the way down
    document.addEventListener('ionNavDidChange', followStack, true);
    document.addEventListener('visibilitychange', checkWhenVisible);
    window.addEventListener('online', check);
    const timer = setInterval(check, CHECK_INTERVAL_MS);
    this.destroyRef.onDestroy(() => {
      clearInterval(timer);
      document.removeEventListener('ionNavDidChange', followStack, true);
      document.removeEventListener('visibilitychange', checkWhenVisible);
      window.removeEventListener('online', check);
    });
  }

  /** Only the root stack counts; the lists inside dialogs have stacks of their own. */
  private async stackChanged(event: Event): Promise<void> {
    if (!(event.target instanceof Element) || event.target.id !== ROOT_NAV_ID) return;
    this.offer.screenChanged((await this.navigation.depth()) <= 1);
  }

  private async present(): Promise<void> {
    const texts = this.injector.get(TranslationService);
    // the toast's code is fetched only when there is a new version to offer
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: texts.get('Update_Ready'),
      cssClass: 'update-prompt',
      position: 'bottom',
      buttons: [
        { text: texts.get('Update_Later'), role: 'cancel' },
        { text: texts.get('Update_Reload'), role: RELOAD_ROLE },
      ],
    });
    this.toast = toast;
    void toast.onDidDismiss().then(({ role }) => {
      if (this.toast === toast) this.toast = undefined;
      if (role === RELOAD_ROLE) void this.reload();
      else if (role === 'cancel') this.offer.decline();
    });
    await toast.present();
  }

  private async withdraw(): Promise<void> {
    await this.showing;
    await this.toast?.dismiss(undefined, 'withdrawn');
  }

  private async reload(): Promise<void> {
    await this.updates.activateUpdate().catch(() => false);
    document.location.reload();
  }
}
