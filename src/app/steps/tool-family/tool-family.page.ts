import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { RowListStepScreen } from '../list-step/row-list-step.directive';
import { StepListComponent } from '../list-step/step-list.component';
import type { RowListStep } from '../list-step/step-row';
import { stepsFeature } from '../store/steps.feature';
import { ToolFamilyActions } from './tool-family.actions';
import type { ToolFamilyOption } from './tool-family-option';
import { toolFamilyRow } from './tool-family-row';

/** The tool family step of hole making and milling; the request's rule picks the families. */
export const TOOL_FAMILY_STEP: RowListStep<ToolFamilyOption> = {
  itemName: SelectionItemName.ToolFamily,
  titleKey: 'Tool_family',
  request: (unitSystem) => ToolFamilyActions.get({ unitSystem }),
  list: stepsFeature.selectToolFamilyList,
  row: toolFamilyRow,
  choice: (option) => ({ value: option.toolFamily }),
  isChosen: (option, chosen) => option.toolFamily === chosen,
};

@Component({
  selector: 'page-tool-family',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class ToolFamilyPage extends RowListStepScreen<ToolFamilyOption> {
  protected readonly definition = TOOL_FAMILY_STEP;
}
