import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { RowListStepScreen } from '../steps/list-step/row-list-step.directive';
import { StepListComponent } from '../steps/list-step/step-list.component';
import type { RowListStep } from '../steps/list-step/step-row';
import { subFamilyRow } from './drill-step-rows';
import type { SubFamilyOption } from './store/drilling-list-entries';
import { drillingFeature } from './store/drilling.feature';
import { SubFamilyActions } from './store/sub-family.actions';

export const SUB_FAMILY_STEP: RowListStep<SubFamilyOption> = {
  titleKey: 'Sub_family',
  itemName: SelectionItemName.SubFamily,
  request: () => SubFamilyActions.get(),
  list: drillingFeature.selectDrillingSubFamilies,
  row: subFamilyRow,
  choice: (option) => ({ value: option.subFamily }),
  isChosen: (option, stored) => option.subFamily === stored,
};

@Component({
  selector: 'page-sub-family',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class SubFamilyPage extends RowListStepScreen<SubFamilyOption> {
  protected readonly definition = SUB_FAMILY_STEP;
}
