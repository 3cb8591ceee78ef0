import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../core/modal-controller.service';
import { SCREEN_TEXTS } from '../../core/texts/screen-texts.providers';
import { TranslationService } from '../../core/texts/translation-service';
import { DialogGate } from '../dialog-gate.service';
import { MachineSettingsService } from './machine-settings.service';

/** Opens the machine profile dialog, from the machine panel or the main menu. */
@Injectable({ providedIn: 'root' })
export class MachineProfileDialogService {
  private readonly modals = inject(ModalController);
  private readonly settings = inject(MachineSettingsService);
  private readonly gate = inject(DialogGate);
  private readonly translation = inject(TranslationService);
  private readonly screenTexts = inject(SCREEN_TEXTS);

  /**
   * Resolves once the dialog has closed. While it is open a further request joins it, and while
   * any other dialog is open it opens nothing, so a double tap never stacks two dialogs.
   */
  show(): Promise<void> {
    return this.gate.open('machine-profile', () => this.open());
  }

  private async open(): Promise<void> {
    if (await this.modals.getTop()) return;
    // the dialog starts from the stored profile
    await this.settings.loaded;
    // the dialog's code is fetched when it is first opened, with the texts of its fields and
    // errors, which start-up leaves out (from the main menu no screen has read them yet)
    const [{ MachineProfileModal }] = await Promise.all([
      import('./machine-profile.modal'),
      this.screenTexts(),
    ]);
    const modal = await this.modals.create({
      component: MachineProfileModal,
      backdropDismiss: false,
      // a screen reader announces the dialog by its title
      htmlAttributes: { 'aria-label': this.translation.get('Machine_Profile') },
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
