import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { StepListComponent } from '../holemaking/steps/step-list.component';
import type { StepListDefinition } from '../holemaking/steps/step-list-definition';
import { StepListScreen } from '../holemaking/steps/step-list-screen.directive';
import type { BoreDiameterOption } from './bore-diameter';
import { boreDiameterRow, isStoredBore } from './milling-step-rows';
import { BoreDiameterActions } from './store/bore-diameter.actions';
import { millingFeature } from './store/milling.feature';

/** The bore range of circular interpolation, both bounds shown with "DMS". */
export const BORE_DIAMETER_STEP: StepListDefinition<BoreDiameterOption> = {
  titleKey: 'Bore_diameter',
  step: SelectionItemName.BoreDiameter,
  parameterShortName: 'DC',
  autoChoice: true,
  request: (unitSystem) => BoreDiameterActions.get({ unitSystem }),
  list: millingFeature.selectMillingBoreDiameters,
  row: boreDiameterRow,
  stored: (option) => option,
  matches: isStoredBore,
};

@Component({
  selector: 'page-bore-diameter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class BoreDiameterPage extends StepListScreen<BoreDiameterOption> {
  protected readonly definition = BORE_DIAMETER_STEP;

  selectDiameter(option: BoreDiameterOption): Promise<void> {
    return this.select(option);
  }
}
