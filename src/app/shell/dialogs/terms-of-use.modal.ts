import { ChangeDetectionStrategy, Component, computed, effect, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Store } from '@ngrx/store';
import { sanitiseTermsMarkup } from '../../core/settings/terms-markup';
import { settingFeature } from '../../core/store/setting.feature';
import { TermsOfUseActions } from '../../core/store/terms-of-use.actions';
import { termsOfUseFeature } from '../../core/store/terms-of-use.feature';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { DialogFrameComponent } from '../../shared/dialog-frame.component';

/** The terms of use, read only, in the setting's language. */
@Component({
  selector: 'modal-terms-of-use',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogFrameComponent, IonButton, IonContent, TranslatePipe],
  template: `
    <dialog-frame titleKey="Terms_of_use" [language]="language()" (closed)="close()">
      <ion-content class="ion-padding">
        <!-- rich text from a document that may come from the network, reduced to the markup terms
             need before Angular's own sanitiser sees it -->
        <div class="terms-text" tabindex="0" [innerHTML]="termsText()"></div>
      </ion-content>
      <ion-button expand="block" class="close-footer" (click)="close()">
        {{ 'Close' | translate: language() }}
      </ion-button>
    </dialog-frame>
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
