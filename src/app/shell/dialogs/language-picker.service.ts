import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '../../core/modal-controller.service';
import { loadOnce } from '../../core/load-once';
import { DialogGate } from '../../shared/dialog-gate.service';
import type { LanguageEntry } from '../../core/texts/languages';
import { TranslationService } from '../../core/texts/translation-service';

/**
 * The language list's code, fetched once: when a dialog offering it is up, or at the first
 * "Change". The agreement dialog, the first thing a new user sees, does not wait for it.
 */
const loadSelectionModal = loadOnce<Type<unknown>>(() =>
  import('./selection.modal').then((m) => m.SelectionModal),
);

/** Opens the language list of the settings and agreement dialogs. */
@Injectable({ providedIn: 'root' })
export class LanguagePickerService {
  private readonly modals = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly gate = inject(DialogGate);

  /** Starts fetching the list's code, so a tap on "Change" finds it there. */
  prefetch(): void {
    loadSelectionModal().catch(() => undefined);
  }

  /**
   * Offers every language by its own name with `current` marked; resolves with the picked entry,
   * or undefined when the list is closed without a choice. A second request while the list is
   * open (a double tap on "Change") joins it.
   */
  pick(current: string, options: { backdropDismiss: boolean }): Promise<LanguageEntry | undefined> {
    return this.gate.open('selection', () => this.open(current, options));
  }

  private async open(
    current: string,
    options: { backdropDismiss: boolean },
  ): Promise<LanguageEntry | undefined> {
    const modal = await this.modals.create({
      component: await loadSelectionModal(),
      componentProps: {
        data: this.translation.getLanguages(),
        displayField: 'display',
        valueField: 'lang',
        selectedItem: this.translation.getLanguage(current),
      },
      backdropDismiss: options.backdropDismiss,
      // the toolkit names its dialog element from this label
      htmlAttributes: { 'aria-label': this.translation.get('Language') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<LanguageEntry | undefined>();
    return data ?? undefined;
  }
}
