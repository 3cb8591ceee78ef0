import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { messagePage } from '../../core/settings/message-page';
import { MessageActions } from '../../core/store/message.actions';
import { messageFeature } from '../../core/store/message.feature';
import { settingFeature } from '../../core/store/setting.feature';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { DialogFrameComponent } from '../../shared/dialog-frame.component';

/**
 * The unread messages, newest first, in the setting's language; closing marks them read. A long
 * list is drawn a page at a time as the user scrolls, so it opens as fast as a short one.
 */
@Component({
  selector: 'modal-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DialogFrameComponent,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
  template: `
    <dialog-frame titleKey="Messages" [language]="language()" (closed)="close()">
      <ion-content>
        <ion-list>
          @for (message of shownMessages(); track $index) {
            <ion-item class="message">
              <!-- plain text: shown as text, never as markup -->
              <ion-label class="ion-text-wrap">{{ message ?? '' }}</ion-label>
            </ion-item>
          }
        </ion-list>
        <ion-infinite-scroll [disabled]="allShown()" (ionInfinite)="showMore($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      </ion-content>
      <ion-button expand="block" class="close-footer" (click)="close()">
        {{ 'Close' | translate: language() }}
      </ion-button>
    </dialog-frame>
  `,
})
export class MessageModal {
  private readonly store = inject(Store);
  private readonly overlay = inject(IonModalToken);

  protected readonly language = this.store.selectSignal(settingFeature.selectLanguage);
  private readonly messages = this.store.selectSignal(messageFeature.selectMessages);
  private readonly pages = signal(1);
  /** True until the frame after the dialog's first: that frame draws only the opening rows. */
  private readonly opening = signal(true);
  protected readonly shownMessages = computed(() =>
    messagePage(this.messages(), this.pages(), { opening: this.opening() }),
  );
  protected readonly allShown = computed(
    () => this.shownMessages().length >= (this.messages()?.length ?? 0),
  );

  constructor() {
    effect(() => this.store.dispatch(MessageActions.load({ language: this.language() })));
    afterNextRender(() => requestAnimationFrame(() => this.opening.set(false)));
  }

  protected showMore(event: InfiniteScrollCustomEvent): void {
    this.pages.update((pages) => pages + 1);
    void event.target.complete();
  }

  protected close(): void {
    this.store.dispatch(MessageActions.readMessage());
    void this.overlay.dismiss();
  }
}
