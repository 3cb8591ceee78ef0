import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import { RowListStepScreen } from '../steps/list-step/row-list-step.directive';
import { StepListComponent } from '../steps/list-step/step-list.component';
import type { RowListStep } from '../steps/list-step/step-row';
import { buildDiameterRanges } from './drill-lists';
import { drillDiameterRow, isStoredDiameter } from './drill-step-rows';
import { DiameterActions } from './store/diameter.actions';
import type { DiameterOption } from './store/drilling-list-entries';
import { drillingFeature } from './store/drilling.feature';

/** The drill diameter range; never chosen by itself, even when only one range is offered. */
export const DIAMETER_STEP: RowListStep<DiameterOption> = {
  titleKey: 'Diameter_range',
  itemName: SelectionItemName.Diameter,
  autoChoice: false,
  request: () => DiameterActions.get(),
  list: drillingFeature.selectDrillingDiameters,
  shown: (list, _unitSystem, selection) =>
    selection?.taskDetail === TaskDetail.SymmetricalDrill ? buildDiameterRanges(list) : list,
  row: drillDiameterRow,
  choice: (option) => ({ value: option, parameterShortName: 'DC' }),
  isChosen: isStoredDiameter,
};

@Component({
  selector: 'page-diameter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class DiameterPage extends RowListStepScreen<DiameterOption> {
  protected readonly definition = DIAMETER_STEP;
}
