import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { RowListStepScreen } from '../steps/list-step/row-list-step.directive';
import { StepListComponent } from '../steps/list-step/step-list.component';
import type { RowListStep } from '../steps/list-step/step-row';
import type { BoreDiameterOption } from './bore-diameter';
import { boreDiameterRow, isStoredBore } from './milling-step-rows';
import { BoreDiameterActions } from './store/bore-diameter.actions';
import { millingFeature } from './store/milling.feature';

/** The bore range of circular interpolation, both bounds shown with "DMS". */
export const BORE_DIAMETER_STEP: RowListStep<BoreDiameterOption> = {
  titleKey: 'Bore_diameter',
  itemName: SelectionItemName.BoreDiameter,
  request: (unitSystem) => BoreDiameterActions.get({ unitSystem }),
  list: millingFeature.selectMillingBoreDiameters,
  row: boreDiameterRow,
  choice: (option) => ({ value: option, parameterShortName: 'DC' }),
  isChosen: isStoredBore,
};

@Component({
  selector: 'page-bore-diameter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class BoreDiameterPage extends RowListStepScreen<BoreDiameterOption> {
  protected readonly definition = BORE_DIAMETER_STEP;
}
