import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { RowListStepScreen } from '../steps/list-step/row-list-step.directive';
import { StepListComponent } from '../steps/list-step/step-list.component';
import type { RowListStep } from '../steps/list-step/step-row';
import { depthOfCutRow } from './milling-step-rows';
import { DepthOfCutActions } from './store/depth-of-cut.actions';
import type { DepthOfCutOption } from './store/milling-list-entries';
import { millingFeature } from './store/milling.feature';

/** The largest depth of cut of the chosen tool. */
export const DEPTH_OF_CUT_STEP: RowListStep<DepthOfCutOption> = {
  titleKey: 'Depth_of_cut',
  itemName: SelectionItemName.DepthOfCut,
  request: (unitSystem) => DepthOfCutActions.get({ unitSystem }),
  list: millingFeature.selectMillingDepthOfCuts,
  row: depthOfCutRow,
  choice: (option) => ({ value: option.apmx, parameterShortName: 'AP' }),
  isChosen: (option, stored) => option.apmx === stored,
};

@Component({
  selector: 'page-depth-of-cut',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class DepthOfCutPage extends RowListStepScreen<DepthOfCutOption> {
  protected readonly definition = DEPTH_OF_CUT_STEP;
}
