import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { InsertDimensionFormat } from '../../core/units/insert-dimension-format.pipe';
import { ParameterConversionService } from '../../core/units/parameter-conversion-service';
import { AppHeaderComponent } from '../../shared/app-header.component';
import { RichTextComponent } from '../../shared/rich-text.component';
import { StepToolbarComponent } from '../../shared/step-toolbar.component';
import { ListStepScreen } from '../../steps/list-step/list-step-screen.directive';
import type { InsertSizeOption } from '../store/turning-list-entries';
import { ParameterRangeComponent } from '../../shared/parameter-range.component';
import { INSERT_SIZE_STEP } from './turning-steps';

/**
 * The range list kind: the sizes of the chosen designation key, each with its edge length,
 * thickness and corner radius (ISO codes in metric, ANSI parts in inch) and its feed and depth
 * ranges, below a picture naming the three dimensions.
 */
@Component({
  selector: 'page-insert-size',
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
    ParameterRangeComponent,
    TranslatePipe,
    InsertDimensionFormat,
  ],
  templateUrl: './insert-size.page.html',
  styleUrl: './insert-size.page.scss',
})
export class InsertSizePage extends ListStepScreen<InsertSizeOption> {
  private readonly conversion = inject(ParameterConversionService);

  protected readonly definition = INSERT_SIZE_STEP;
  protected readonly icons = { checkmark };

  protected readonly designationKey =
    this.currentSelection.getSelectionItem<string>(SelectionItemName.DesignationKey) ?? '';
  private readonly shape = this.currentSelection.getSelectionItem<string>(
    SelectionItemName.InsertShape,
  );
  protected readonly picture = this.shape
    ? `assets/images/insertSize/${this.shape.charAt(0)}.svg`
    : undefined;
  protected readonly symbols = {
    FN: this.conversion.getParameter('FN')?.viewedSymbol ?? 'FN',
    AP: this.conversion.getParameter('AP')?.viewedSymbol ?? 'AP',
  };

  protected readonly rows = computed(() => {
    const inch = this.unitSystem() === 'INCH';
    return this.options().map((option) => ({
      option,
      selected: this.isSelected(option),
      dimensions: inch
        ? [option.cutEdgeLengthANSI, option.thicknessANSI, option.cornerRadiusANSI]
        : [option.cutEdgeLength, option.thickness, option.cornerRadius],
    }));
  });
}
