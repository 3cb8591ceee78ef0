import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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
  imports: [IonButton, TranslatePipe],
  template: `
    @if (hasMessages()) {
      <ion-button
        class="messages"
        [attr.aria-label]="'Messages' | translate: interfaceLanguage()"
        (click)="showMessages()"
      >
        <svg slot="icon-only" class="glyph" viewBox="0 0 512 512" aria-hidden="true">
          <path
            stroke-linecap="round"
            stroke-linejoin="round"
            stroke-width="32px"
            d="M427.68 351.43C402 320 383.87 304 383.87 217.35 383.87 138 343.35 109.73 310 96c-4.43-1.82-8.6-6-9.95-10.55C294.2 65.54 277.8 48 256 48s-38.21 17.55-44 37.47c-1.35 4.6-5.52 8.71-9.95 10.53-33.39 13.75-73.87 41.92-73.87 121.35C128.13 304 110 320 84.32 351.43 73.68 364.45 83 384 101.61 384h308.88c18.51 0 27.77-19.61 17.19-32.57M320 384v16a64 64 0 0 1-128 0v-16"
          />
        </svg>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    /* drawn in place, sized as the toolkit sizes an icon-only button's icon in a toolbar */
    .glyph {
      display: inline-block;
      min-width: 0;
      width: 1em;
      height: 1em;
      margin: 0;
      padding: 0;
      box-sizing: content-box;
      contain: layout style;
      fill: none;
      stroke: currentColor;
      pointer-events: none;
    }
    :host-context(.md) .glyph {
      font-size: 1.8em;
    }
    :host-context(.ios) .glyph {
      font-size: 1.65em;
      line-height: 0.67;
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
  /** False until the header has been drawn. */
  private readonly drawn = signal(false);

  constructor() {
    // the messages come from the network, so the bell never comes with the first frame: the
    // first request goes out once the header is drawn, and the first frame does not wait on it
    afterNextRender(() => setTimeout(() => this.drawn.set(true)));
    effect(() => {
      const language = this.language();
      if (this.drawn()) this.store.dispatch(MessageActions.load({ language }));
    });
  }

  protected showMessages(): void {
    void this.dialogs.showMessages();
  }
}
