import { Injectable, Injector, type Type, inject } from '@angular/core';
import { ModalController } from '../../core/modal-controller.service';
import { loadOnce } from '../../core/load-once';
import { TranslationService } from '../../core/texts/translation-service';
import { type DialogKind, DialogGate } from '../../shared/dialog-gate.service';

/** The agreement dialog's code, fetched once: early on a first run, else when it is opened. */
const loadAgreementModal = loadOnce<Type<unknown>>(() =>
  import('./agreement.modal').then((m) => m.AgreementModal),
);

/** How a dialog is opened. */
interface DialogOptions {
  /** Text key of the dialog's title, which also names the dialog for screen readers. */
  titleKey: string;
  /** Whether a tap beside the dialog closes it. */
  backdropDismiss: boolean;
  /** Whether it comes in with the toolkit's entrance animation. */
  animated?: boolean;
  /** Called once the dialog is up. */
  shown?: () => void;
}

/**
 * Opens the dialogs of the root screen and the header; each resolves once its dialog has closed.
 * While a dialog is open a further request for it (a double tap) shows no second one. A dialog's
 * code is fetched when it is first opened, so start-up does not pay for dialogs it may never show.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modals = inject(ModalController);
  private readonly gate = inject(DialogGate);
  // the texts are read at start-up, after this service is first made: asked for when a dialog opens
  private readonly injector = inject(Injector);
  private markAgreementUp: () => void = () => undefined;

  /** Resolves once the agreement dialog is up, or could not be opened. */
  readonly agreementUp = new Promise<void>((resolve) => (this.markAgreementUp = resolve));

  /** The settings dialog; tapping beside it does not close it. */
  showSetting(): Promise<void> {
    return this.open('setting', () => import('./setting.modal').then((m) => m.SettingModal), {
      titleKey: 'Setting',
      backdropDismiss: false,
    });
  }

  /** The terms of use; tapping beside them does not close them. */
  showTermsOfUse(): Promise<void> {
    return this.open(
      'terms-of-use',
      () => import('./terms-of-use.modal').then((m) => m.TermsOfUseModal),
      { titleKey: 'Terms_of_use', backdropDismiss: false },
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
    return this.open('agreement', loadAgreementModal, {
      titleKey: 'Terms_of_use',
      backdropDismiss: false,
      animated: false,
      shown: up,
    }).finally(up);
  }

  /** The unread messages; tapping beside them closes them as the toolkit does, leaving them unread. */
  showMessages(): Promise<void> {
    return this.open('messages', () => import('./message.modal').then((m) => m.MessageModal), {
      titleKey: 'Messages',
      backdropDismiss: true,
    });
  }

  private open(
    kind: DialogKind,
    loadComponent: () => Promise<Type<unknown>>,
    { titleKey, backdropDismiss, animated = true, shown = () => undefined }: DialogOptions,
  ): Promise<void> {
    return this.gate.open(kind, async () => {
      const component = await loadComponent();
      const modal = await this.modals.create({
        component,
        backdropDismiss,
        animated,
        // the toolkit names its dialog element from this label
        htmlAttributes: { 'aria-label': this.injector.get(TranslationService).get(titleKey) },
      });
      await modal.present();
      shown();
      // shown at once, it still leaves as the toolkit's dialogs do
      if (!animated) modal.animated = true;
      await modal.onDidDismiss();
    });
  }
}
