import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  linkedSignal,
  computed,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Store } from '@ngrx/store';
import { sanitiseTermsMarkup } from '../../core/settings/terms-markup';
import { AnalyticsEvent, AnalyticsService } from '../../core/device/analytics';
import { AgreementUpdateService } from '../../core/settings/agreement-update.service';
import { SettingUpdateService } from '../../core/settings/setting-update.service';
import { settingFeature } from '../../core/store/setting.feature';
import { TermsOfUseActions } from '../../core/store/terms-of-use.actions';
import { termsOfUseFeature } from '../../core/store/terms-of-use.feature';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { TranslationService } from '../../core/texts/translation-service';
import { languageToSwitchTo } from './language-choice';
import { DialogFrameComponent } from '../../shared/dialog-frame.component';
import { OneAtATime } from '../../shared/one-at-a-time';
import { LanguagePickerService } from './language-picker.service';
import { LanguageRowComponent } from './language-row.component';
import { SettingStoreService } from './setting-store.service';
import { whenIdle } from '../../core/when-idle';

/**
 * The agreement a user gives before using the app: the terms in a language of their choice and
 * "Agree and continue", enabled only while the tick is set. It has no other way out.
 */
@Component({
  selector: 'modal-agreement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DialogFrameComponent,
    LanguageRowComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonCheckbox,
    TranslatePipe,
  ],
  template: `
    <dialog-frame titleKey="Terms_of_use" [language]="interfaceLanguage()" [closable]="false">
      <ion-content>
        <dialog-language-row
          [language]="interfaceLanguage()"
          [languageName]="languageName()"
          (changeLanguage)="changeLanguage()"
        />
        <ion-list class="terms">
          <ion-list-header>
            <ion-label>{{ 'Terms_of_use' | translate: interfaceLanguage() }}</ion-label>
          </ion-list-header>
          <!-- rich text from a document that may come from the network, reduced to the markup terms
               need before Angular's own sanitiser sees it -->
          <div class="terms-text ion-padding" role="listitem" [innerHTML]="termsText()"></div>
        </ion-list>
      </ion-content>
      <ion-item lines="none">
        <ion-checkbox
          class="agree"
          justify="space-between"
          [checked]="agreed()"
          (ionChange)="agreed.set($event.detail.checked)"
        >
          {{ 'I_agree_with_the_terms' | translate: interfaceLanguage() }}
        </ion-checkbox>
      </ion-item>
      <ion-button
        expand="block"
        class="agree-and-continue"
        [disabled]="!agreed()"
        (click)="agree()"
      >
        {{ 'Agree_and_continue' | translate: interfaceLanguage() }}
      </ion-button>
    </dialog-frame>
  `,
})
export class AgreementModal {
  private readonly store = inject(Store);
  private readonly overlay = inject(IonModalToken);
  private readonly translation = inject(TranslationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly picker = inject(LanguagePickerService);
  private readonly settingStore = inject(SettingStoreService);
  private readonly settingUpdate = inject(SettingUpdateService);
  private readonly agreementUpdate = inject(AgreementUpdateService);
  /** "Agree and continue" tapped twice stores once. */
  private readonly agreeing = new OneAtATime();

  protected readonly interfaceLanguage = inject(CurrentLanguageService).language;
  private readonly setting = this.store.selectSignal(settingFeature.selectSettingState);
  /** The dialog's language: the setting's on every delivery, or the one the user picked since. */
  private readonly language = linkedSignal(() => this.setting().language);
  protected readonly languageName = computed(
    () => this.translation.getLanguage(this.language())?.display ?? '',
  );
  private readonly storeTermsText = this.store.selectSignal(termsOfUseFeature.selectTermsOfUseText);
  protected readonly termsText = computed(() => sanitiseTermsMarkup(this.storeTermsText()));
  protected readonly agreed = signal(false);

  constructor() {
    effect(() => this.store.dispatch(TermsOfUseActions.get({ language: this.language() })));
    // the code of the language list and of the notice that a setting could not be stored comes
    // once the dialog is up, which does not wait for it
    this.overlay.addEventListener(
      'ionModalDidPresent',
      () =>
        whenIdle(() => {
          this.picker.prefetch();
          this.settingStore.prefetchNotice();
        }),
      { once: true },
    );
  }

  protected async changeLanguage(): Promise<void> {
    const picked = await this.picker.pick(this.language(), { backdropDismiss: true });
    const language = languageToSwitchTo(picked, this.language());
    if (!language) return;
    this.translation.change(language);
    this.language.set(language);
  }

  protected agree(): Promise<void> {
    return this.agreeing.run('agree', () => this.storeAndClose());
  }

  /**
   * Stores the setting, then the agreement, and closes. What the device refuses to store (full,
   * unavailable) still holds for this run, so the user is never held on the dialog; once it has
   * closed they are told once: that the agreement will be asked for again at the next start, or
   * else that the setting was not kept.
   */
  private async storeAndClose(): Promise<void> {
    if (!this.agreed()) return;
    const language = this.language();
    this.analytics.logEvent(AnalyticsEvent.LanguageSelected, language);
    const setting = { language, unitSystem: this.setting().unitSystem };
    const settingKept = await this.settingUpdate.update(setting);
    if (!settingKept) this.settingUpdate.holdForRun(setting);
    const agreementKept = await this.agreementUpdate.update(this.agreed());
    await this.overlay.dismiss();
    if (!agreementKept) await this.settingStore.tellNotSaved('agreement');
    else if (!settingKept) await this.settingStore.tellNotSaved('setting');
  }
}
