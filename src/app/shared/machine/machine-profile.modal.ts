import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNote } from '@ionic/angular/ion-note';
import { Store } from '@ngrx/store';
import { settingFeature } from '../../core/store/setting.feature';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { TranslationService } from '../../core/texts/translation-service';
import { DialogFrameComponent } from '../dialog-frame.component';
import { RichTextComponent } from '../rich-text.component';
import { decimalSeparator } from './machine-input';
import {
  PROFILE_FIELDS,
  type ProfileFieldId,
  emptyProfileProblem,
  profileFieldUnit,
  profileTexts,
  readProfile,
} from './machine-profile-form';
import { MachineSettingsService } from './machine-settings.service';
import { panelText } from './panel-text';

/**
 * The machine profile: highest and lowest spindle speed, spindle power and efficiency, highest
 * table feed, in the unit system. "Save" stores it only when every field reads and one limit is
 * typed; a dialog without a limit says so instead of saving (removing a profile is "Delete").
 */
@Component({
  selector: 'modal-machine-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DialogFrameComponent,
    IonButton,
    IonContent,
    IonItem,
    IonInput,
    IonNote,
    TranslatePipe,
    RichTextComponent,
  ],
  template: `
    <dialog-frame titleKey="Machine_Profile" [language]="language()" (closed)="close()">
      <ion-content>
        <p class="hint">{{ 'Machine_Profile_Hint' | translate: language() }}</p>
        <!-- fields with their messages, not a list: a message announced as an alert may not stand
             between the items of a list; focusable, so that a dialog taller than a tablet's modal
             scrolls from the keyboard too -->
        <div class="profile-fields" tabindex="0">
          @for (field of fields(); track field.id) {
            <ion-item lines="full" [class]="'profile-' + field.id">
              <ion-input
                inputmode="decimal"
                enterkeyhint="done"
                labelPlacement="stacked"
                [label]="field.label"
                [value]="field.text"
                [attr.aria-invalid]="field.error ? 'true' : null"
                (ionInput)="type(field.id, $event.detail.value)"
              ></ion-input>
              <span slot="end" class="unit"><rich-text [markup]="field.unit" /></span>
            </ion-item>
            <div class="field-error" role="alert">
              @if (field.error) {
                <ion-note color="danger">{{ field.error }}</ion-note>
              }
            </div>
          }
        </div>
      </ion-content>
      <div class="form-error" role="alert">
        @if (formError(); as error) {
          <ion-note color="danger">{{ error }}</ion-note>
        }
      </div>
      <ion-button expand="block" class="save" (click)="save()">{{
        'Save' | translate: language()
      }}</ion-button>
      @if (hasProfile()) {
        <ion-button expand="block" fill="outline" color="danger" class="delete" (click)="remove()">
          {{ 'Machine_Profile_Delete' | translate: language() }}
        </ion-button>
      }
      <ion-button expand="block" fill="clear" class="cancel" (click)="close()">
        {{ 'Cancel' | translate: language() }}
      </ion-button>
    </dialog-frame>
  `,
  styles: `
    .profile-fields:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    .hint {
      margin: 16px 16px 0;
      color: var(--vantor-muted-text);
    }
    ion-item {
      --min-height: 64px;
    }
    /* the field itself is what a finger taps: 48 px high in both looks */
    ion-input ::ng-deep .native-input {
      min-height: 48px;
      max-height: none;
    }
    ion-input ::ng-deep .label-text-wrapper,
    ion-input ::ng-deep .label-text {
      white-space: normal;
      max-width: none;
    }
    .unit {
      min-width: 4em;
      font-size: 16px;
      white-space: nowrap;
    }
    .field-error {
      min-height: 22px;
      padding: 2px 16px 4px;
      font-size: 14px;
    }
    .form-error {
      padding: 0 16px;
      font-size: 14px;
    }
    .form-error ion-note {
      display: block;
      padding: 8px 0;
    }
  `,
})
export class MachineProfileModal {
  private readonly overlay = inject(IonModalToken);
  private readonly settings = inject(MachineSettingsService);
  private readonly translation = inject(TranslationService);
  protected readonly language = inject(CurrentLanguageService).language;
  private readonly unitSystem = inject(Store).selectSignal(settingFeature.selectUnitSystem);
  private readonly separator = computed(() => decimalSeparator(this.language()));

  private readonly texts = signal(
    profileTexts(this.settings.profile(), this.unitSystem(), this.separator()),
  );
  /** Messages appear after the first "Save", then follow the typing. */
  private readonly checked = signal(false);
  private readonly reading = computed(() =>
    readProfile(this.texts(), this.unitSystem(), this.separator()),
  );
  protected readonly hasProfile = computed(() => this.settings.profile() !== undefined);

  protected readonly fields = computed(() => {
    this.language();
    const errors = this.checked() ? this.reading().errors : {};
    return PROFILE_FIELDS.map((field) => {
      const error = errors[field.id];
      return {
        id: field.id,
        label: this.translation.get(field.labelKey),
        unit: profileFieldUnit(field, this.unitSystem(), this.language()),
        text: this.texts()[field.id],
        error: error ? panelText(error, (key) => this.translation.get(key)) : undefined,
      };
    });
  });

  /** Shown after a "Save" that found no limit to store. */
  protected readonly formError = computed(() => {
    this.language();
    if (!this.checked()) return undefined;
    const problem = emptyProfileProblem(this.reading(), this.hasProfile());
    return problem ? panelText(problem, (key) => this.translation.get(key)) : undefined;
  });

  protected type(id: ProfileFieldId, text: string | null | undefined): void {
    this.texts.update((texts) => ({ ...texts, [id]: text ?? '' }));
  }

  protected async save(): Promise<void> {
    this.checked.set(true);
    const reading = this.reading();
    if (reading.profile === undefined) return;
    await this.settings.setProfile(reading.profile);
    await this.overlay.dismiss();
  }

  protected async remove(): Promise<void> {
    await this.settings.setProfile(undefined);
    await this.overlay.dismiss();
  }

  protected close(): void {
    void this.overlay.dismiss();
  }
}
