import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NAV_STACK } from '../core/navigation/navigation.tokens';
import { SelectionService } from '../core/selection/selection-service';
import type { TaskDetailNode, TaskNode } from '../core/startup/app-data-file';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { AppHeaderComponent } from '../shared/app-header.component';
import { HardwareBackService } from '../shared/hardware-back.service';
import { RootNavigationService } from '../shared/root-navigation.service';
import { subOperationPicture } from './task-pictures';

/** The sub-operations of the chosen operation. */
@Component({
  selector: 'page-task-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    AppHeaderComponent,
  ],
  template: `
    <ion-header>
      <app-header />
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button
            class="go-home"
            [attr.aria-label]="'Back' | translate: language()"
            (click)="goHome()"
          >
            <svg slot="icon-only" class="glyph back" viewBox="0 0 512 512" aria-hidden="true">
              <path d="M244 400 100 256l144-144M120 256h292" />
            </svg>
          </ion-button>
        </ion-buttons>
        <ion-title
          ><span class="title-text">{{ task().id | translate: language() }}</span></ion-title
        >
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="task-details" lines="full">
        @for (taskDetail of taskDetails(); track taskDetail.id) {
          <ion-item
            button
            detail="false"
            class="task-detail"
            [class.selected]="isSelected(taskDetail)"
            [attr.aria-current]="isSelected(taskDetail) ? 'true' : null"
            [attr.data-task-detail]="taskDetail.id"
            (click)="redirectToMaterial(taskDetail)"
          >
            <img slot="start" [src]="picture(taskDetail)" alt="" />
            <ion-label>{{ taskDetail.id | translate: language() }}</ion-label>
            <svg slot="end" class="glyph forward" viewBox="0 0 512 512" aria-hidden="true">
              <path d="m268 112 144 144-144 144M392 256H100" />
            </svg>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    ion-item.task-detail {
      --min-height: 72px;
      font-size: 19px;
      border-right: 6px solid var(--ion-item-background, var(--ion-background-color, #fff));
    }
    /* marked by a tint, bold text in the normal colour and a green bar: readable in both themes */
    ion-item.task-detail.selected {
      --background: var(--vantor-selected-background);
      --color: var(--vantor-selected-text);
      font-weight: 700;
      border-right-color: var(--vantor-selected-mark);
    }
    ion-button {
      min-height: 48px;
      min-width: 48px;
    }
    @media (max-width: 360px) {
      img {
        width: 36px;
        height: 36px;
      }
    }
    @media (min-width: 900px) {
      ion-list.task-details {
        display: grid;
        grid-template-columns: repeat(2, minmax(0, 1fr));
      }
    }
    /* the arrows are drawn in place, sized and stroked as the toolkit draws its outline icons */
    .glyph {
      display: inline-block;
      width: 1em;
      height: 1em;
      fill: none;
      stroke: currentColor;
      stroke-width: 48px;
      stroke-linecap: round;
      stroke-linejoin: round;
      contain: layout style;
      pointer-events: none;
    }
    .glyph.back {
      font-size: 1.8em;
    }
    :host-context(.ios) .glyph.back {
      font-size: 1.65em;
    }
    .glyph.forward {
      font-size: 1.5em;
      margin: 12px 0 12px 16px;
      margin-inline: 16px 0;
      color: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);
    }
    :host-context(.ios) .glyph.forward {
      font-size: 1.6em;
      margin-block: 7px;
      color: inherit;
    }
    :host-context([dir='rtl']) .glyph {
      transform: scaleX(-1);
    }
    img {
      width: 52px;
      height: 52px;
      object-fit: contain;
    }
  `,
})
export class TaskDetailPage {
  private readonly stack = inject(NAV_STACK);
  private readonly root = inject(RootNavigationService);
  private readonly currentSelection = inject(SelectionService).getCurrentSelection();
  /** Bumped whenever the screen shows again, so the selected mark follows the selection. */
  private readonly shown = signal(0);

  protected readonly language = inject(CurrentLanguageService).language;
  readonly task = input.required<TaskNode>();
  protected readonly taskDetails = computed(() => this.task().children);

  constructor() {
    inject(HardwareBackService).follow(
      inject(ElementRef).nativeElement as HTMLElement,
      () => this.goHome(),
      inject(DestroyRef),
    );
  }

  ionViewWillEnter(): void {
    this.shown.update((count) => count + 1);
  }

  protected picture(taskDetail: TaskDetailNode): string {
    return subOperationPicture(this.task(), taskDetail);
  }

  protected isSelected(taskDetail: TaskDetailNode): boolean {
    this.shown();
    return this.currentSelection.taskDetail === taskDetail.id;
  }

  /** Records the sub-operation and opens the material screen, once until it has opened. */
  protected redirectToMaterial(taskDetail: TaskDetailNode): void {
    void this.root.activate(() => {
      this.currentSelection.setTaskDetail(taskDetail.id);
      this.shown.update((count) => count + 1);
      return this.stack.push('page-material');
    });
  }

  protected goHome(): void {
    void this.root.goHome();
  }
}
