import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { toolFamilyRow } from './drill-step-rows';
import { getProductLogoFileName } from './product-logo';
import { StepListComponent } from './steps/step-list.component';
import type { StepListDefinition } from './steps/step-list-definition';
import { StepListScreen } from './steps/step-list-screen.directive';
import { drillingFeature } from './store/drilling.feature';
import type { ToolFamilyOption } from './store/drilling-list-entries';
import { ToolFamilyActions } from './store/tool-family.actions';

/** The tool family step of hole making and milling; the request's rule picks the families. */
export const TOOL_FAMILY_STEP: StepListDefinition<ToolFamilyOption> = {
  titleKey: 'Tool_family',
  step: SelectionItemName.ToolFamily,
  autoChoice: true,
  request: (unitSystem) => ToolFamilyActions.get({ unitSystem }),
  list: drillingFeature.selectDrillingToolFamilies,
  row: toolFamilyRow,
  stored: (option) => option.toolFamily,
  matches: (option, stored) => option.toolFamily === stored,
};

@Component({
  selector: 'page-tool-family',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class ToolFamilyPage extends StepListScreen<ToolFamilyOption> {
  protected readonly definition = TOOL_FAMILY_STEP;

  selectToolFamily(option: ToolFamilyOption): Promise<void> {
    return this.select(option);
  }

  getProductLogoFileName(promotionName: string | null | undefined): string | undefined {
    return getProductLogoFileName(promotionName);
  }
}
