import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { StepListComponent } from '../holemaking/steps/step-list.component';
import type { StepListDefinition } from '../holemaking/steps/step-list-definition';
import { StepListScreen } from '../holemaking/steps/step-list-screen.directive';
import { depthOfCutRow } from './milling-step-rows';
import { DepthOfCutActions } from './store/depth-of-cut.actions';
import type { DepthOfCutOption } from './store/milling-list-entries';
import { millingFeature } from './store/milling.feature';

/** The largest depth of cut of the chosen tool. */
export const DEPTH_OF_CUT_STEP: StepListDefinition<DepthOfCutOption> = {
  titleKey: 'Depth_of_cut',
  step: SelectionItemName.DepthOfCut,
  parameterShortName: 'AP',
  autoChoice: true,
  request: (unitSystem) => DepthOfCutActions.get({ unitSystem }),
  list: millingFeature.selectMillingDepthOfCuts,
  row: depthOfCutRow,
  stored: (option) => option.apmx,
  matches: (option, stored) => option.apmx === stored,
};

@Component({
  selector: 'page-depth-of-cut',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class DepthOfCutPage extends StepListScreen<DepthOfCutOption> {
  protected readonly definition = DEPTH_OF_CUT_STEP;

  selectDepth(option: DepthOfCutOption): Promise<void> {
    return this.select(option);
  }
}
