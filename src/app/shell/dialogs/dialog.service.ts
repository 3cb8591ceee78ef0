import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '../../core/modal-controller.service';
import { loadOnce } from '../../core/load-once';
import { type DialogKind, DialogGate } from '../../shared/dialog-gate.service';

/** The agreement dialog's code, fetched once: early on a first run, else when it is opened. */
const loadAgreementModal = loadOnce<Type<unknown>>(() =>
  import('./agreement.modal').then((m) => m.AgreementModal),
);

/**
 * Opens the dialogs of the root screen and the header; each resolves once its dialog has closed.
 * While a dialog is open a further request for it (a double tap) shows no second one. A dialog's
 * code is fetched when it is first opened, so start-up does not pay for dialogs it may never show.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modals = inject(ModalController);
  private readonly gate = inject(DialogGate);
  private markAgreementUp: () => void = () => undefined;

  /** Resolves once the agreement dialog is up, or could not be opened. */
  readonly agreementUp = new Promise<void>((resolve) => (this.markAgreementUp = resolve));

  /** The settings dialog; tapping beside it does not close it. */
  showSetting(): Promise<void> {
    return this.open('setting', () => import('./setting.modal').then((m) => m.SettingModal), false);
  }

  /** The terms of use; tapping beside them does not close them. */
  showTermsOfUse(): Promise<void> {
    return this.open(
      'terms-of-use',
      () => import('./terms-of-use.modal').then((m) => m.TermsOfUseModal),
      false,
    );
  }

  /** Starts fetching the agreement dialog's code, so it is in when the agreement is asked for. */
  prefetchAgreement(): void {
    loadAgreementModal().catch(() => undefined);
  }

  /**
   * The agreement dialog, which closes only through "Agree and continue". It is the first thing a
   * first run shows, so it is there at once, without an entrance animation to wait for.
   */
  presentAgreement(): Promise<void> {
    const up = () => this.markAgreementUp();
    return this.open('agreement', loadAgreementModal, false, false, up).finally(up);
  }

  /** The unread messages; tapping beside them closes them as the toolkit does, leaving them unread. */
  showMessages(): Promise<void> {
    return this.open('messages', () => import('./message.modal').then((m) => m.MessageModal), true);
  }

  private open(
    kind: DialogKind,
    loadComponent: () => Promise<Type<unknown>>,
    backdropDismiss: boolean,
    animated = true,
    shown: () => void = () => undefined,
  ): Promise<void> {
    return this.gate.open(kind, async () => {
      const component = await loadComponent();
      const modal = await this.modals.create({ component, backdropDismiss, animated });
      await modal.present();
      shown();
      // shown at once, it still leaves as the toolkit's dialogs do
      if (!animated) modal.animated = true;
      await modal.onDidDismiss();
    });
  }
}
