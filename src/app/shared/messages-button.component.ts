import { ChangeDetectionStrategy, Component, computed, effect, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { MessageActions } from '../core/store/message.actions';
import { messageFeature } from '../core/store/message.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { MESSAGES_DIALOG } from './messages-dialog.tokens';

/** The header's bell: shown while there are unread messages; a tap opens them. */
@Component({
  selector: 'app-messages-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    @if (hasMessages()) {
      <ion-button
        class="messages"
        [attr.aria-label]="'Messages' | translate: interfaceLanguage()"
        (click)="showMessages()"
      >
        <ion-icon slot="icon-only" name="notifications-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-button {
      min-height: 48px;
      min-width: 48px;
    }
  `,
})
export class MessagesButtonComponent {
  private readonly store = inject(Store);
  private readonly dialogs = inject(MESSAGES_DIALOG);

  /** The setting's language; the messages are asked for again whenever it changes. */
  readonly language = input.required<string>();

  protected readonly interfaceLanguage = inject(CurrentLanguageService).language;
  private readonly messages = this.store.selectSignal(messageFeature.selectMessages);
  protected readonly hasMessages = computed(() => (this.messages()?.length ?? 0) > 0);

  constructor() {
    effect(() => this.store.dispatch(MessageActions.load({ language: this.language() })));
  }

  protected showMessages(): void {
    void this.dialogs.showMessages();
  }
}
