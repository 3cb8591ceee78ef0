import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { MachineSettingsService } from './machine-settings.service';

/** Opens the machine profile dialog, from the machine panel or the main menu. */
@Injectable({ providedIn: 'root' })
export class MachineProfileDialogService {
  private readonly modals = inject(ModalController);
  private readonly settings = inject(MachineSettingsService);
  private opening: Promise<void> | undefined;

  /**
   * Resolves once the dialog has closed. While it, or any other dialog, is open a further request
   * opens nothing, so a double tap never stacks two dialogs.
   */
  show(): Promise<void> {
    this.opening ??= this.open().finally(() => (this.opening = undefined));
    return this.opening;
  }

  private async open(): Promise<void> {
    if (await this.modals.getTop()) return;
    // the dialog starts from the stored profile
    await this.settings.loaded;
    // the dialog's code is fetched when it is first opened
    const { MachineProfileModal } = await import('./machine-profile.modal');
    const modal = await this.modals.create({
      component: MachineProfileModal,
      backdropDismiss: false,
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
