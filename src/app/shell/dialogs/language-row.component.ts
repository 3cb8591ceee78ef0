import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '../../core/texts/translate.pipe';

/** The "Language" list of the agreement and settings dialogs: the chosen language and "Change". */
@Component({
  selector: 'dialog-language-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonButton, TranslatePipe],
  template: `
    <ion-list class="language">
      <ion-list-header>
        <ion-label>{{ 'Language' | translate: language() }}</ion-label>
      </ion-list-header>
      <ion-item>
        <ion-label class="language-name">{{ languageName() }}</ion-label>
        <ion-button
          slot="end"
          fill="outline"
          class="change-language"
          (click)="changeLanguage.emit()"
        >
          {{ 'Change' | translate: language() }}
        </ion-button>
      </ion-item>
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class LanguageRowComponent {
  /** Language the dialog's texts are shown in. */
  readonly language = input.required<string>();
  /** Display name of the language chosen in the dialog. */
  readonly languageName = input.required<string>();
  /** "Change" was tapped. */
  readonly changeLanguage = output();
}
