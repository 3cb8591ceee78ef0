import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { type DialogKind, DialogGate } from '../../shared/dialog-gate.service';
import { AgreementModal } from './agreement.modal';
import { MessageModal } from './message.modal';
import { SettingModal } from './setting.modal';
import { TermsOfUseModal } from './terms-of-use.modal';

/**
 * Opens the dialogs of the root screen and the header; each resolves once its dialog has closed.
 * While a dialog is open a further request for it (a double tap) shows no second one.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modals = inject(ModalController);
  private readonly gate = inject(DialogGate);

  /** The settings dialog; tapping beside it does not close it. */
  showSetting(): Promise<void> {
    return this.open('setting', SettingModal, false);
  }

  /** The terms of use; tapping beside them does not close them. */
  showTermsOfUse(): Promise<void> {
    return this.open('terms-of-use', TermsOfUseModal, false);
  }

  /** The agreement dialog, which closes only through "Agree and continue". */
  presentAgreement(): Promise<void> {
    return this.open('agreement', AgreementModal, false);
  }

  /** The unread messages; tapping beside them closes them as the toolkit does, leaving them unread. */
  showMessages(): Promise<void> {
    return this.open('messages', MessageModal, true);
  }

  private open(
    kind: DialogKind,
    component: Type<unknown>,
    backdropDismiss: boolean,
  ): Promise<void> {
    return this.gate.open(kind, async () => {
      const modal = await this.modals.create({ component, backdropDismiss });
      await modal.present();
      await modal.onDidDismiss();
    });
  }
}
