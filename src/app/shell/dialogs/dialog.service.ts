import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AgreementModal } from './agreement.modal';
import { MessageModal } from './message.modal';
import { SettingModal } from './setting.modal';
import { TermsOfUseModal } from './terms-of-use.modal';

/** Opens the dialogs of the root screen and the header; each resolves once its dialog has closed. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modals = inject(ModalController);
  private agreementOpen: Promise<void> | undefined;

  /** The settings dialog; tapping beside it does not close it. */
  showSetting(): Promise<void> {
    return this.open(SettingModal, false);
  }

  /** The terms of use; tapping beside them does not close them. */
  showTermsOfUse(): Promise<void> {
    return this.open(TermsOfUseModal, false);
  }

  /**
   * The agreement dialog, which closes only through "Agree and continue". While it is open a
   * further request shows no second one.
   */
  presentAgreement(): Promise<void> {
    this.agreementOpen ??= this.open(AgreementModal, false).finally(
      () => (this.agreementOpen = undefined),
    );
    return this.agreementOpen;
  }

  /** The unread messages; tapping beside them closes them as the toolkit does, leaving them unread. */
  showMessages(): Promise<void> {
    return this.open(MessageModal, true);
  }

  private async open(component: Type<unknown>, backdropDismiss: boolean): Promise<void> {
    const modal = await this.modals.create({ component, backdropDismiss });
    await modal.present();
    await modal.onDidDismiss();
  }
}
