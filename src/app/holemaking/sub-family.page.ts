import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { subFamilyRow } from './drill-step-rows';
import { StepListComponent } from './steps/step-list.component';
import type { StepListDefinition } from './steps/step-list-definition';
import { StepListScreen } from './steps/step-list-screen.directive';
import { drillingFeature } from './store/drilling.feature';
import type { SubFamilyOption } from './store/drilling-list-entries';
import { SubFamilyActions } from './store/sub-family.actions';

export const SUB_FAMILY_STEP: StepListDefinition<SubFamilyOption> = {
  titleKey: 'Sub_family',
  step: SelectionItemName.SubFamily,
  autoChoice: true,
  request: () => SubFamilyActions.get(),
  list: drillingFeature.selectDrillingSubFamilies,
  row: subFamilyRow,
  stored: (option) => option.subFamily,
  matches: (option, stored) => option.subFamily === stored,
};

@Component({
  selector: 'page-sub-family',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class SubFamilyPage extends StepListScreen<SubFamilyOption> {
  protected readonly definition = SUB_FAMILY_STEP;

  selectSubFamily(option: SubFamilyOption): Promise<void> {
    return this.select(option);
  }
}
