import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { RowListStepScreen } from '../steps/list-step/row-list-step.directive';
import { StepListComponent } from '../steps/list-step/step-list.component';
import type { RowListStep } from '../steps/list-step/step-row';
import { millingDiameterRow } from './milling-step-rows';
import { DiameterMillingActions } from './store/diameter-milling.actions';
import type { MillingDiameterOption } from './store/milling-list-entries';
import { millingFeature } from './store/milling.feature';

/** The tool diameter of the chosen family. */
export const DIAMETER_MILLING_STEP: RowListStep<MillingDiameterOption> = {
  titleKey: 'Tool_diameter',
  itemName: SelectionItemName.DiameterMilling,
  request: (unitSystem) => DiameterMillingActions.get({ unitSystem }),
  list: millingFeature.selectMillingDiameters,
  row: millingDiameterRow,
  choice: (option) => ({ value: option.dc, parameterShortName: 'DC' }),
  isChosen: (option, stored) => option.dc === stored,
};

@Component({
  selector: 'page-diameter-milling',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class DiameterMillingPage extends RowListStepScreen<MillingDiameterOption> {
  protected readonly definition = DIAMETER_MILLING_STEP;
}
