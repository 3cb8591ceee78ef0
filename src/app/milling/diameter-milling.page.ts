import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { StepListComponent } from '../holemaking/steps/step-list.component';
import type { StepListDefinition } from '../holemaking/steps/step-list-definition';
import { StepListScreen } from '../holemaking/steps/step-list-screen.directive';
import { millingDiameterRow } from './milling-step-rows';
import { DiameterMillingActions } from './store/diameter-milling.actions';
import type { MillingDiameterOption } from './store/milling-list-entries';
import { millingFeature } from './store/milling.feature';

/** The tool diameter of the chosen family. */
export const DIAMETER_MILLING_STEP: StepListDefinition<MillingDiameterOption> = {
  titleKey: 'Tool_diameter',
  step: SelectionItemName.DiameterMilling,
  parameterShortName: 'DC',
  autoChoice: true,
  request: (unitSystem) => DiameterMillingActions.get({ unitSystem }),
  list: millingFeature.selectMillingDiameters,
  row: millingDiameterRow,
  stored: (option) => option.dc,
  matches: (option, stored) => option.dc === stored,
};

@Component({
  selector: 'page-diameter-milling',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class DiameterMillingPage extends StepListScreen<MillingDiameterOption> {
  protected readonly definition = DIAMETER_MILLING_STEP;

  selectDiameter(option: MillingDiameterOption): Promise<void> {
    return this.select(option);
  }
}
