import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '../../core/device/analytics';
import { SelectionService } from '../../core/selection/selection-service';
import type { Setting } from '../../core/settings/setting';
import { settingFeature } from '../../core/store/setting.feature';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { TranslationService } from '../../core/texts/translation-service';
import type { UnitSystem } from '../../core/units/unit-system';
import { DialogFrameComponent } from '../../shared/dialog-frame.component';
import { DialogGate } from '../../shared/dialog-gate.service';
import { OneAtATime } from '../../shared/one-at-a-time';
import { languageToSwitchTo } from './language-choice';
import { LanguagePickerService } from './language-picker.service';
import { whenIdle } from '../../core/when-idle';
import { LanguageRowComponent } from './language-row.component';
import { ROOT_NAVIGATION } from './root-navigation.tokens';
import { SettingStoreService } from './setting-store.service';
import { type UnitChangeChoice, decideSettingSave, unitChangeChoices } from './setting-save';

/**
 * The settings dialog: language (previewed at once) and unit system. Only "Save" or a button of
 * the unit-change alert stores a setting; "Close" and "Cancel" undo the preview. A setting the
 * device cannot store is reported and the dialog stays open, so nothing looks saved that is not.
 */
@Component({
  selector: 'modal-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DialogFrameComponent,
    LanguageRowComponent,
    IonButton,
    IonContent,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
  ],
  template: `
    <dialog-frame titleKey="Setting" [language]="language()" (closed)="cancel()">
      <ion-content>
        <dialog-language-row
          [language]="language()"
          [languageName]="languageName()"
          (changeLanguage)="changeLanguage()"
        />
        <!-- a radio group, not a list: its children are the radios, as assistive technology expects -->
        <ion-radio-group
          class="unit-system"
          [value]="chosenUnitSystem()"
          (ionChange)="chooseUnitSystem($event.detail.value)"
        >
          <ion-list-header>
            <ion-label>{{ 'Unit_system' | translate: language() }}</ion-label>
          </ion-list-header>
          <ion-item>
            <ion-radio value="INCH" justify="space-between">Inch</ion-radio>
          </ion-item>
          <ion-item>
            <ion-radio value="METRIC" justify="space-between">Metric</ion-radio>
          </ion-item>
        </ion-radio-group>
      </ion-content>
      <ion-button expand="block" class="save" (click)="save()">{{
        'Save' | translate: language()
      }}</ion-button>
      <ion-button expand="block" fill="clear" class="cancel" (click)="cancel()">
        {{ 'Cancel' | translate: language() }}
      </ion-button>
    </dialog-frame>
  `,
  styles: `
    .unit-system {
      display: block;
      padding-bottom: 8px;
    }
  `,
})
export class SettingModal {
  private readonly store = inject(Store);
  private readonly overlay = inject(IonModalToken);
  private readonly alerts = inject(AlertController);
  private readonly translation = inject(TranslationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly picker = inject(LanguagePickerService);
  private readonly rootNavigation = inject(ROOT_NAVIGATION);
  private readonly selection = inject(SelectionService);
  private readonly settingStore = inject(SettingStoreService);
  private readonly gate = inject(DialogGate);
  /** "Save" tapped twice runs once. */
  private readonly saving = new OneAtATime();

  protected readonly language = inject(CurrentLanguageService).language;
  /** The setting the dialog started from; every delivery from the store starts it afresh. */
  private readonly previous = this.store.selectSignal(settingFeature.selectSettingState);
  private readonly chosenLanguage = linkedSignal(() => this.previous().language);
  protected readonly chosenUnitSystem = linkedSignal(() => this.previous().unitSystem);
  protected readonly languageName = computed(
    () => this.translation.getLanguage(this.chosenLanguage())?.display ?? '',
  );

  constructor() {
    // the language list's code comes once the dialog is up
    this.overlay.addEventListener(
      'ionModalDidPresent',
      () => whenIdle(() => this.picker.prefetch()),
      {
        once: true,
      },
    );
  }

  protected async changeLanguage(): Promise<void> {
    const picked = await this.picker.pick(this.chosenLanguage(), { backdropDismiss: false });
    const language = languageToSwitchTo(picked, this.chosenLanguage());
    if (!language) return;
    this.chosenLanguage.set(language);
    this.translation.change(language);
  }

  protected chooseUnitSystem(unitSystem: UnitSystem): void {
    this.chosenUnitSystem.set(unitSystem);
  }

  protected cancel(): void {
    const { language } = this.previous();
    if (this.translation.getCurrentLanguage() !== language) this.translation.change(language);
    void this.overlay.dismiss();
  }

  protected save(): Promise<void> {
    return this.saving.run('save', () => this.decideAndSave());
  }

  private async decideAndSave(): Promise<void> {
    const previous = this.previous();
    const chosen: Setting = {
      language: this.chosenLanguage(),
      unitSystem: this.chosenUnitSystem(),
    };
    const decision = decideSettingSave(previous, chosen, await this.rootNavigation.depth());
    for (const [name, value] of decision.events) this.analytics.logEvent(name, value);
    if (decision.kind === 'save') {
      if (await this.settingStore.store(decision.setting)) await this.overlay.dismiss();
      return;
    }
    await this.askUnitChange(unitChangeChoices(previous, chosen));
  }

  /** Resolves once the unit-change alert has closed. */
  private askUnitChange(choices: readonly UnitChangeChoice[]): Promise<void> {
    return this.gate.open('unit-change', async () => {
      const alert = await this.alerts.create({
        header: this.translation.get('UnitSystem_Change_Title'),
        message: this.translation.get('UnitSystem_Change_Content'),
        cssClass: 'unit-change-alert',
        buttons: choices.map((choice) => ({
          text: this.translation.get(choice.textKey),
          cssClass: choice.restart ? 'start-from-beginning' : 'stay',
          handler: () => void this.applyUnitChoice(choice),
        })),
      });
      await alert.present();
      await alert.onDidDismiss();
    });
  }

  private async applyUnitChoice(choice: UnitChangeChoice): Promise<void> {
    if (!(await this.settingStore.store(choice.setting))) return;
    await this.overlay.dismiss();
    if (!choice.restart) return;
    await this.rootNavigation.popToRoot();
    this.selection.reset();
    await this.rootNavigation.closeMenu();
  }
}
