import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { helpCircleOutline } from 'ionicons/icons';
import { ModalController } from '../core/modal-controller.service';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { TranslationService } from '../core/texts/translation-service';
import { coolantAlertRows, coolantPictures } from './coolant-alert';
import { DialogGate } from './dialog-gate.service';
import { COOLANT_ALERT_CLASS, CoolantAlertModal } from './coolant-alert.modal';
import type { CoolantRecommendation } from './coolant-recommender';

/**
 * The coolant block of every result screen: the label with a help button on the left, one
 * picture per recommendation entry on the right. The help button explains the pictures.
 */
@Component({
  selector: 'coolant-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="coolant-label">
      <span>{{ 'Coolant' | translate: language() }}</span>&nbsp;<ion-button
        class="coolant-help"
        fill="clear"
        [attr.aria-label]="'Coolant_Alert_Description' | translate: language()"
        (click)="showCoolantAlert()"
        ><ion-icon slot="icon-only" [icon]="icons.helpCircleOutline" aria-hidden="true"></ion-icon
      ></ion-button>
    </div>
    <div class="coolant-pictures">
      @for (picture of pictures(); track picture.src) {
        <img [src]="picture.src" [alt]="picture.alt" />
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 64px;
      padding: 8px 16px;
    }
    .coolant-label {
      display: flex;
      align-items: center;
      font-weight: 600;
    }
    .coolant-help {
      --padding-start: 6px;
      --padding-end: 6px;
      min-width: 48px;
      min-height: 48px;
      margin: 0;
    }
    .coolant-help ion-icon {
      font-size: 26px;
    }
    .coolant-pictures {
      display: flex;
      gap: 12px;
    }
    .coolant-pictures img {
      width: 56px;
      height: 56px;
      object-fit: contain;
    }
  `,
})
export class CoolantResultComponent {
  private readonly modals = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly gate = inject(DialogGate);
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { helpCircleOutline };

  readonly results = input<readonly CoolantRecommendation[] | null | undefined>([]);

  protected readonly pictures = computed(() => coolantPictures(this.results() ?? []));

  /**
   * Opens the explanation of the pictures, its texts read now in the current language; a tap
   * while it is open opens no second one. Resolves once it has closed.
   */
  showCoolantAlert(): Promise<void> {
    return this.gate.open('coolant', () => this.openCoolantAlert());
  }

  private async openCoolantAlert(): Promise<void> {
    const text = (key: string) => this.translation.get(key);
    const modal = await this.modals.create({
      component: CoolantAlertModal,
      componentProps: {
        header: text('Coolant_Alert_Description'),
        lines: coolantAlertRows(this.results() ?? []).map((row) => ({
          icon: row.icon,
          text: text(row.textKey),
        })),
        okText: text('OK'),
      },
      cssClass: COOLANT_ALERT_CLASS,
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
