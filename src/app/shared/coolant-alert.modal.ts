import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '../core/modal-controller.service';

/** A row of the open alert, its text already in the current language. */
export interface CoolantAlertLine {
  icon: string;
  text: string;
}

/** CSS class of the modal that carries the coolant alert. */
export const COOLANT_ALERT_CLASS = 'coolant-alert';

/**
 * The coolant alert: a title, one icon with its explanation per row, and an OK button. It is a
 * small modal shaped like an alert, so that the icons are drawn by the template, never as markup.
 */
@Component({
  selector: 'modal-coolant-alert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the modal's size is set on its ion-modal element, outside this component
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton],
  template: `
    <div class="coolant-alert-box" role="alertdialog" aria-labelledby="coolant-alert-title">
      <h2 id="coolant-alert-title">{{ header() }}</h2>
      <ul>
        @for (line of lines(); track line.icon) {
          <li>
            <img [src]="line.icon" alt="" width="40" height="40" />
            <span>{{ line.text }}</span>
          </li>
        }
      </ul>
      <div class="coolant-alert-buttons">
        <ion-button fill="clear" (click)="close()">{{ okText() }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    ion-modal.coolant-alert {
      --width: min(320px, calc(100% - 48px));
      --height: auto;
      --max-height: 90%;
      --border-radius: 14px;
      --backdrop-opacity: 0.32;
    }
    ion-modal.coolant-alert.md {
      --border-radius: 4px;
    }
    ion-modal.coolant-alert .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    .coolant-alert-box {
      padding: 20px 16px 4px;
    }
    .coolant-alert-box h2 {
      margin: 0 0 12px;
      font-size: 17px;
      font-weight: 600;
      text-align: center;
    }
    .md .coolant-alert-box h2 {
      font-size: 20px;
      font-weight: 500;
      text-align: start;
    }
    .coolant-alert-box ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .coolant-alert-box li {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 48px;
    }
    .coolant-alert-box img {
      flex: none;
      width: 40px;
      height: 40px;
      object-fit: contain;
    }
    .coolant-alert-buttons {
      display: flex;
      justify-content: flex-end;
    }
    .ios .coolant-alert-buttons {
      justify-content: center;
      border-top: 0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.15);
      margin: 8px -16px 0;
    }
    .coolant-alert-buttons ion-button {
      min-height: 48px;
      min-width: 88px;
    }
  `,
})
export class CoolantAlertModal {
  private readonly modals = inject(ModalController);

  readonly header = input.required<string>();
  readonly lines = input.required<readonly CoolantAlertLine[]>();
  readonly okText = input.required<string>();

  protected close(): void {
    void this.modals.dismiss();
  }
}
