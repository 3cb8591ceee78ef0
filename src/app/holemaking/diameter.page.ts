import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import { buildDiameterRanges } from './drill-lists';
import { drillDiameterRow, isStoredDiameter } from './drill-step-rows';
import { StepListComponent } from './steps/step-list.component';
import type { StepListDefinition } from './steps/step-list-definition';
import { StepListScreen } from './steps/step-list-screen.directive';
import { DiameterActions } from './store/diameter.actions';
import { drillingFeature } from './store/drilling.feature';
import type { DiameterOption } from './store/drilling-list-entries';

/** The drill diameter range; never chosen by itself, even when only one range is offered. */
export const DIAMETER_STEP: StepListDefinition<DiameterOption> = {
  titleKey: 'Diameter_range',
  step: SelectionItemName.Diameter,
  parameterShortName: 'DC',
  autoChoice: false,
  request: () => DiameterActions.get(),
  list: drillingFeature.selectDrillingDiameters,
  shown: (list, selection) =>
    selection.taskDetail === TaskDetail.SymmetricalDrill ? buildDiameterRanges(list) : list,
  row: drillDiameterRow,
  stored: (option) => option,
  matches: isStoredDiameter,
};

@Component({
  selector: 'page-diameter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class DiameterPage extends StepListScreen<DiameterOption> {
  protected readonly definition = DIAMETER_STEP;

  selectDiameter(option: DiameterOption): Promise<void> {
    return this.select(option);
  }

  buildDiameterRanges(list: readonly DiameterOption[]): DiameterOption[] {
    return buildDiameterRanges(list);
  }
}
