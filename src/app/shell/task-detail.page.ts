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
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { NAV_STACK } from '../core/navigation/navigation.tokens';
import { SelectionService } from '../core/selection/selection-service';
import type { TaskDetailNode, TaskNode } from '../core/startup/app-data-file';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { AppHeaderComponent } from '../shared/app-header.component';
import { HardwareBackService } from '../shared/hardware-back.service';
import { RootNavigationService } from '../shared/root-navigation.service';

/** The sub-operations of the chosen operation. */
@Component({
  selector: 'page-task-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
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
          <ion-button class="go-home" aria-label="Back" (click)="goHome()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ task().id | translate: language() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (taskDetail of taskDetails(); track taskDetail.id) {
          <ion-item
            button
            detail="false"
            class="task-detail"
            [class.selected]="isSelected(taskDetail)"
            [attr.data-task-detail]="taskDetail.id"
            (click)="redirectToMaterial(taskDetail)"
          >
            <img
              slot="start"
              [src]="'assets/images/tasks/' + task().id + '/' + taskDetail.id + '.svg'"
              alt=""
            />
            <ion-label>{{ taskDetail.id | translate: language() }}</ion-label>
            <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    ion-item.task-detail {
      --min-height: 72px;
      font-size: 19px;
      border-right: 6px solid transparent;
    }
    ion-item.task-detail.selected {
      --background: var(--ion-color-primary-tint, #e3edfd);
      --color: #174ea6;
      font-weight: 700;
      border-right-color: var(--ion-color-success, #2dd36f);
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
