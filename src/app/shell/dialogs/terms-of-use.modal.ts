import { ChangeDetectionStrategy, Component, computed, effect, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { sanitiseTermsMarkup } from '../../core/settings/terms-markup';
import { settingFeature } from '../../core/store/setting.feature';
import { TermsOfUseActions } from '../../core/store/terms-of-use.actions';
import { termsOfUseFeature } from '../../core/store/terms-of-use.feature';
import { TranslatePipe } from '../../core/texts/translate.pipe';

/** The terms of use, read only, in the setting's language. */
@Component({
  selector: 'modal-terms-of-use',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="close" (click)="close()">{{
            'Close' | translate: language()
          }}</ion-button>
        </ion-buttons>
        <ion-title>{{ 'Terms_of_use' | translate: language() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <!-- rich text from a document that may come from the network, reduced to the markup terms
           need before Angular's own sanitiser sees it -->
      <div class="terms-text" tabindex="0" [innerHTML]="termsText()"></div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="close-footer" (click)="close()">
          {{ 'Close' | translate: language() }}
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ion-footer ion-toolbar {
      padding: 4px 8px;
    }
  `,
})
export class TermsOfUseModal {
  private readonly store = inject(Store);
  private readonly overlay = inject(IonModalToken);

  protected readonly language = this.store.selectSignal(settingFeature.selectLanguage);
  private readonly storeTermsText = this.store.selectSignal(termsOfUseFeature.selectTermsOfUseText);
  protected readonly termsText = computed(() => sanitiseTermsMarkup(this.storeTermsText()));

  constructor() {
    effect(() => this.store.dispatch(TermsOfUseActions.get({ language: this.language() })));
  }

  protected close(): void {
    void this.overlay.dismiss();
  }
}
