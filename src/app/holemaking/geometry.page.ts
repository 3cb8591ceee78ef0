import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { GeometryCodeActions } from '../steps/geometry/geometry-code.actions';
import type { GeometryOption } from '../steps/geometry/geometry-option';
import { RowListStepScreen } from '../steps/list-step/row-list-step.directive';
import { StepListComponent } from '../steps/list-step/step-list.component';
import type { RowListStep } from '../steps/list-step/step-row';
import { stepsFeature } from '../steps/store/steps.feature';
import { drillGeometryRow } from './drill-step-rows';

/** The drill insert geometry: codes as plain text, in the order the records give them. */
export const GEOMETRY_STEP: RowListStep<GeometryOption> = {
  titleKey: 'Geometry',
  itemName: SelectionItemName.GeometryCode,
  request: () => GeometryCodeActions.get(),
  list: stepsFeature.selectGeometries,
  row: drillGeometryRow,
  choice: (option) => ({ value: option.geometry }),
  isChosen: (option, stored) => option.geometry === stored,
};

@Component({
  selector: 'page-geometry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class GeometryPage extends RowListStepScreen<GeometryOption> {
  protected readonly definition = GEOMETRY_STEP;
}
