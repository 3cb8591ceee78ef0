import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { HardwareBackService } from '../../shared/hardware-back.service';
import { type SelectionEntry, entryText, isSelectedEntry } from './selection-list';

/** A single-choice list; closes with the tapped entry, or with nothing on "Close" or back. */
@Component({
  selector: 'modal-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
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
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of data(); track $index) {
          <ion-item
            button
            [detail]="false"
            [class.selected]="isSelected(entry)"
            [attr.aria-current]="isSelected(entry) ? 'true' : null"
            (click)="choose(entry)"
          >
            <ion-label>{{ textOf(entry) }}</ion-label>
            @if (isSelected(entry)) {
              <ion-icon slot="end" [icon]="icons.checkmark" color="primary" aria-hidden="true" />
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    /* the chosen entry as on every list: its tint, bold, and a check mark at the end */
    ion-item.selected {
      font-weight: bold;
    }
  `,
})
export class SelectionModal {
  private readonly overlay = inject(IonModalToken);
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { checkmark };

  readonly data = input<readonly SelectionEntry[]>([]);
  readonly displayField = input('display');
  readonly valueField = input('value');
  readonly selectedItem = input<SelectionEntry | undefined>(undefined);

  constructor() {
    inject(HardwareBackService).followDialog(
      inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
      () => void this.close(),
      inject(DestroyRef),
    );
  }

  protected textOf(entry: SelectionEntry): string {
    return entryText(entry, this.displayField());
  }

  protected isSelected(entry: SelectionEntry): boolean {
    return isSelectedEntry(entry, this.selectedItem(), this.valueField());
  }

  protected choose(entry: SelectionEntry): void {
    void this.overlay.dismiss(entry, 'select');
  }

  protected close(): void {
    void this.overlay.dismiss(undefined, 'cancel');
  }
}
