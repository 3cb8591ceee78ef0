import { ChangeDetectionStrategy, Component, computed, effect, inject, input } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { MessageActions } from '../core/store/message.actions';
import { messageFeature } from '../core/store/message.feature';
import { MESSAGES_DIALOG } from './messages-dialog.tokens';

/** The header's bell: shown while there are unread messages; a tap opens them. */
@Component({
  selector: 'app-messages-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    @if (hasMessages()) {
      <ion-button class="messages" aria-label="Messages" (click)="showMessages()">
        <ion-icon slot="icon-only" name="notifications-outline"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class MessagesButtonComponent {
  private readonly store = inject(Store);
  private readonly dialogs = inject(MESSAGES_DIALOG);

  /** The setting's language; the messages are asked for again whenever it changes. */
  readonly language = input.required<string>();

  private readonly messages = this.store.selectSignal(messageFeature.selectMessages);
  protected readonly hasMessages = computed(() => (this.messages()?.length ?? 0) > 0);

  constructor() {
    effect(() => this.store.dispatch(MessageActions.load({ language: this.language() })));
  }

  protected showMessages(): void {
    void this.dialogs.showMessages();
  }
}
