import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../core/modal-controller.service';
import { TranslationService } from '../../core/texts/translation-service';
import { DialogGate } from '../dialog-gate.service';
import type { Leaf } from './formula';

/** Opens the explanation of a result row: the records, factors and formulas behind its values. */
@Injectable({ providedIn: 'root' })
export class WhyDialogService {
  private readonly modals = inject(ModalController);
  private readonly gate = inject(DialogGate);
  private readonly translation = inject(TranslationService);

  /**
   * Resolves once the dialog has closed; a second tap while it is open, or while another dialog
   * is open, opens nothing. `title` is the row's label as shown, `values` the row's traced values.
   */
  show(title: string, values: readonly Leaf[]): Promise<void> {
    return this.gate.open('why', async () => {
      if (await this.modals.getTop()) return;
      // the dialog's code is fetched when it is first opened
      const { WhyModal } = await import('./why.modal');
      const modal = await this.modals.create({
        component: WhyModal,
        componentProps: { title, values },
        // a screen reader announces the dialog by its title
        htmlAttributes: { 'aria-label': this.translation.get('Why_This_Number') },
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }
}
