import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { ParameterValueFormat } from '../../core/units/parameter-value-format.pipe';
import { AppHeaderComponent } from '../../shared/app-header.component';
import { RichTextComponent } from '../../shared/rich-text.component';
import { StepToolbarComponent } from '../../shared/step-toolbar.component';
import { UnitComponent } from '../../shared/unit.component';
import type { RowListStepScreen } from './row-list-step.directive';

/**
 * The list kind of step screen: header, the step's toolbar, one row per entry with its picture,
 * icon, title, converted value or range, and the mark on the stored entry. A tap chooses a row.
 */
@Component({
  selector: 'step-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    AppHeaderComponent,
    StepToolbarComponent,
    RichTextComponent,
    UnitComponent,
    ParameterValueFormat,
  ],
  templateUrl: './step-list.component.html',
  styleUrl: './step-list.component.scss',
})
export class StepListComponent {
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { checkmark };

  readonly screen = input.required<RowListStepScreen<unknown>>();
}
