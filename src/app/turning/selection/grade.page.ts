import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark, expandOutline } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { getAutoChoice } from '../../core/navigation/auto-choice';
import { NavigationFactory } from '../../core/navigation/navigation-factory';
import { NAV_STACK, SELECTION_REPLAY } from '../../core/navigation/navigation.tokens';
import { SCREEN_TABLE } from '../../core/navigation/screen-table';
import { STEP_TABLE } from '../../core/navigation/step-table';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { SelectionService } from '../../core/selection/selection-service';
import { APP_CONFIGURATION } from '../../core/startup/startup.tokens';
import { settingFeature } from '../../core/store/setting.feature';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { AppHeaderComponent } from '../../shared/app-header.component';
import { StepToolbarComponent } from '../../shared/step-toolbar.component';
import { GradeCodeActions } from '../store/grade-code.actions';
import { turningFeature } from '../store/turning.feature';
import type { GradeOption } from './grade-option';
import {
  getNumericPartOfGrade,
  sortByAlphabet,
  sortGradesByNumericThenAlphabet,
} from './grade-sort';

/**
 * The grade step of every sub-operation: the grades sorted by their number, the task's grade
 * chart with its legend beside them. A tap records the grade and opens the result screen.
 */
@Component({
  selector: 'page-grade-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonModal,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    AppHeaderComponent,
    StepToolbarComponent,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <app-header />
      <app-step-toolbar titleKey="Grade" [back]="onGoback" />
    </ion-header>
    <ion-content>
      <div class="grade-layout">
        <ion-list class="grade-list" lines="full">
          @for (row of rows(); track row.option.grade) {
            <ion-item
              button
              detail="false"
              class="grade"
              [class.selected]="row.selected"
              [attr.aria-current]="row.selected ? 'true' : null"
              (click)="selectGrade(row.option)"
            >
              <ion-label>{{ row.option.grade }}</ion-label>
              @if (row.selected) {
                <ion-icon slot="end" [icon]="icons.checkmark" color="primary" aria-hidden="true" />
              }
            </ion-item>
          }
        </ion-list>
        <aside class="grade-aside">
          @if (gradePicture) {
            <!-- drawn small beside the list on a phone: a tap shows it at the screen's width -->
            <button
              type="button"
              class="grade-picture-button"
              [attr.aria-label]="'Enlarge_grade_chart' | translate: language()"
              (click)="chartEnlarged.set(true)"
            >
              <img class="grade-picture" [src]="gradePicture" alt="" />
              <ion-icon class="enlarge-mark" [icon]="icons.expandOutline" aria-hidden="true" />
            </button>
            <ion-modal
              class="grade-chart"
              [isOpen]="chartEnlarged()"
              (didDismiss)="chartEnlarged.set(false)"
            >
              <ng-template>
                <ion-header>
                  <ion-toolbar color="primary">
                    <ion-buttons slot="start">
                      <ion-button class="close-chart" (click)="chartEnlarged.set(false)">{{
                        'Close' | translate: language()
                      }}</ion-button>
                    </ion-buttons>
                    <ion-title>{{ 'Grade' | translate: language() }}</ion-title>
                  </ion-toolbar>
                </ion-header>
                <ion-content class="ion-padding">
                  <img
                    class="grade-picture-large"
                    [src]="gradePicture"
                    [alt]="'Grade_chart' | translate: language()"
                  />
                </ion-content>
              </ng-template>
            </ion-modal>
          }
          <dl class="grade-legend">
            <div>
              <dt>1</dt>
              <dd>= {{ 'Wear_resistance' | translate: language() }}</dd>
            </div>
            <div>
              <dt>2</dt>
              <dd>= {{ 'Toughness' | translate: language() }}</dd>
            </div>
          </dl>
        </aside>
      </div>
    </ion-content>
  `,
  styles: `
    .grade-layout {
      display: grid;
      grid-template-columns: minmax(0, 5fr) minmax(0, 7fr);
      align-items: start;
      min-height: 100%;
    }
    .grade-list {
      padding-top: 0;
      border-inline-end: 1px solid var(--ion-border-color, #ddd);
    }
    .grade {
      --min-height: 52px;
      font-size: 18px;
    }
    .grade.selected {
      --background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
      font-weight: 600;
    }
    .grade-aside {
      position: sticky;
      top: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 16px 12px;
    }
    .grade-picture-button {
      position: relative;
      display: block;
      width: 100%;
      max-width: 260px;
      min-height: 48px;
      padding: 0;
      border: 0;
      background: none;
      cursor: zoom-in;
    }
    .grade-picture {
      display: block;
      width: 100%;
      max-height: 60vh;
      height: auto;
      object-fit: contain;
    }
    .enlarge-mark {
      position: absolute;
      top: 4px;
      right: 4px;
      padding: 6px;
      font-size: 22px;
      border-radius: 50%;
      color: #ffffff;
      background: rgba(42, 102, 208, 0.9);
    }
    .grade-picture-large {
      display: block;
      width: 100%;
      max-width: 720px;
      height: auto;
      margin: 0 auto;
    }
    .grade-legend {
      margin: 0;
      font-size: 15px;
    }
    .grade-legend div {
      display: flex;
      gap: 6px;
      padding: 2px 0;
    }
    .grade-legend dt {
      font-weight: 700;
    }
    .grade-legend dd {
      margin: 0;
    }
    @media (orientation: landscape) {
      .grade-aside {
        flex-direction: row;
        align-items: flex-start;
        justify-content: center;
        gap: 24px;
      }
      .grade-picture-button {
        width: auto;
        max-width: none;
      }
      .grade-picture {
        width: auto;
        max-height: calc(100vh - 160px);
      }
      .grade-legend {
        padding-top: 24px;
      }
    }
  `,
})
export class GradePage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigationFactory = inject(NavigationFactory);
  private readonly navStack = inject(NAV_STACK);
  private readonly configuration = inject(APP_CONFIGURATION);
  private readonly replay = inject(SELECTION_REPLAY);
  protected readonly currentSelection = inject(SelectionService).getCurrentSelection();
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { checkmark, expandOutline };

  private readonly unitSystem = this.store.selectSignal(settingFeature.selectUnitSystem);
  private readonly gradeList = this.store.selectSignal(turningFeature.selectTurningGrades);
  private readonly selectedGrade = signal(this.chosenGrade());
  /** The grade chart shown at the screen's width. */
  protected readonly chartEnlarged = signal(false);
  /** The single grade to choose once the screen is in the stack; see `ionViewWillEnter`. */
  private pendingAutoChoice: GradeOption | undefined;

  protected readonly grades = computed(() =>
    this.sortGradesByNumericThenAlphabet(this.gradeList()),
  );
  protected readonly rows = computed(() =>
    this.grades().map((option) => ({
      option,
      selected: option.grade === this.selectedGrade(),
    })),
  );
  protected readonly gradePicture = this.currentSelection.task
    ? `assets/images/grades/${this.currentSelection.task}-Grade.svg`
    : undefined;

  /** Run by the toolbar after the back pop: the grade is no longer chosen. */
  readonly onGoback = (): void => {
    this.currentSelection.removeSelectionItem(SelectionItemName.Grade);
  };

  ngOnInit(): void {
    this.store.dispatch(GradeCodeActions.get({ unitSystem: this.unitSystem() }));
    // the effect answers within the dispatch, so this is the freshly derived list; a recorded
    // path being walked again chooses its own grade
    const replayed = this.replay.pick(
      SelectionItemName.Grade,
      this.gradeList(),
      (option) => option.grade,
    );
    this.pendingAutoChoice =
      replayed.kind === 'choose'
        ? replayed.option
        : replayed.kind === 'stop'
          ? undefined
          : getAutoChoice(this.gradeList(), this.configuration.IS_AUTO_SKIP_SELECTION);
  }

  /**
   * The automatic choice waits until the stack holds this screen: before that the screen below
   * is still on top, and `next` would open this screen's own kind again. It then waits for the
   * navigation that is opening this screen to finish, and chooses as a tap would.
   */
  ionViewWillEnter(): void {
    this.selectedGrade.set(this.chosenGrade());
    const choice = this.pendingAutoChoice;
    this.pendingAutoChoice = undefined;
    const navigation = this.navigationFactory.getNavigationService();
    if (choice && navigation) void navigation.whenFree(() => this.selectGrade(choice));
  }

  /** Records the grade and opens the result; a tap while a navigation is under way is ignored. */
  async selectGrade(option: GradeOption): Promise<void> {
    const navigation = this.navigationFactory.getNavigationService();
    if (!navigation || navigation.busy) return;
    this.currentSelection.setSelectionItem(
      navigation.getSelectionOrder(STEP_TABLE, SelectionItemName.Grade),
      SelectionItemName.Grade,
      option.grade,
    );
    this.selectedGrade.set(option.grade);
    await navigation.next(this.navStack, SCREEN_TABLE);
  }

  isSelected(option: GradeOption): boolean {
    return option.grade === this.selectedGrade();
  }

  sortGradesByNumericThenAlphabet(list: readonly GradeOption[]): GradeOption[] {
    return sortGradesByNumericThenAlphabet(list);
  }

  sortByAlphabet(a: string, b: string): number {
    return sortByAlphabet(a, b);
  }

  getNumericPartOfGrade(grade: string): number {
    return getNumericPartOfGrade(grade);
  }

  private chosenGrade(): string | undefined {
    return this.currentSelection.getSelectionItem<string>(SelectionItemName.Grade);
  }
}
