import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { HardwareBackService } from './hardware-back.service';

/**
 * The frame every full-screen dialog shares: a title bar in the primary colour with an optional
 * "Close" at its start, the dialog's own `ion-content`, and a footer bar holding everything else
 * the dialog puts inside the frame (its buttons). The frame draws no box of its own, so the header,
 * content and footer stay the modal page's own rows. Back (the device's button, the browser's
 * back) does what "Close" does while the dialog is the top one; one without "Close" stays.
 */
@Component({
  selector: 'dialog-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonFooter, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (closable()) {
          <ion-buttons slot="start">
            <ion-button class="close" (click)="closed.emit()">{{
              'Close' | translate: language()
            }}</ion-button>
          </ion-buttons>
        }
        <ion-title>{{ titleKey() | translate: language() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ng-content select="ion-content" />
    <ion-footer>
      <ion-toolbar>
        <ng-content />
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-footer ion-toolbar {
      padding: 4px 8px;
    }
  `,
})
export class DialogFrameComponent {
  /** Text key of the title. */
  readonly titleKey = input.required<string>();
  /** Language the dialog is shown in: a new one draws the title and "Close" again. */
  readonly language = input.required<string>();
  /** Whether the title bar offers "Close"; a dialog with no way out but its footer sets false. */
  readonly closable = input(true);
  /** "Close" in the title bar was tapped, or back pressed. */
  readonly closed = output();

  constructor() {
    inject(HardwareBackService).followDialog(
      inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
      () => {
        if (this.closable()) this.closed.emit();
      },
      inject(DestroyRef),
    );
  }
}
