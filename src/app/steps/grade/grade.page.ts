import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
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
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { AppHeaderComponent } from '../../shared/app-header.component';
import { StepToolbarComponent } from '../../shared/step-toolbar.component';
import type { ListStepDefinition } from '../list-step/list-step-definition';
import { ListStepScreen } from '../list-step/list-step-screen.directive';
import { stepsFeature } from '../store/steps.feature';
import { GradeCodeActions } from './grade-code.actions';
import type { GradeOption } from './grade-option';
import { sortGradesByNumericThenAlphabet } from './grade-sort';

/** The grade step of every sub-operation: the grades sorted by their number. */
export const GRADE_STEP: ListStepDefinition<GradeOption> = {
  itemName: SelectionItemName.Grade,
  titleKey: 'Grade',
  request: (unitSystem) => GradeCodeActions.get({ unitSystem }),
  list: stepsFeature.selectGrades,
  shown: sortGradesByNumericThenAlphabet,
  choice: (option) => ({ value: option.grade }),
  isChosen: (option, chosen) => option.grade === chosen,
};

/**
 * The grade list kind: the grades, the task's grade chart with its legend beside them. A tap
 * records the grade and opens the result screen.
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
  templateUrl: './grade.page.html',
  styleUrl: './grade.page.scss',
})
export class GradePage extends ListStepScreen<GradeOption> {
  protected readonly definition = GRADE_STEP;
  protected readonly icons = { checkmark, expandOutline };

  /** The grade chart shown at the screen's width. */
  protected readonly chartEnlarged = signal(false);
  protected readonly rows = computed(() =>
    this.options().map((option) => ({ option, selected: this.isSelected(option) })),
  );
  protected readonly gradePicture = this.currentSelection.task
    ? `assets/images/grades/${this.currentSelection.task}-Grade.svg`
    : undefined;
}
