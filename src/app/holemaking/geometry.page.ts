import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { GeometryCodeActions } from '../turning/store/geometry-code.actions';
import type { GeometryOption } from '../turning/store/turning-list-entries';
import { turningFeature } from '../turning/store/turning.feature';
import { drillGeometryRow } from './drill-step-rows';
import { StepListComponent } from './steps/step-list.component';
import type { StepListDefinition } from './steps/step-list-definition';
import { StepListScreen } from './steps/step-list-screen.directive';

/** The drill insert geometry: codes as plain text, in the order the records give them. */
export const GEOMETRY_STEP: StepListDefinition<GeometryOption> = {
  titleKey: 'Geometry',
  step: SelectionItemName.GeometryCode,
  autoChoice: true,
  request: () => GeometryCodeActions.get(),
  list: turningFeature.selectTurningGeometries,
  row: drillGeometryRow,
  stored: (option) => option.geometry,
  matches: (option, stored) => option.geometry === stored,
};

@Component({
  selector: 'page-geometry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepListComponent],
  template: `<step-list [screen]="this" />`,
})
export class GeometryPage extends StepListScreen<GeometryOption> {
  protected readonly definition = GEOMETRY_STEP;

  selectGeometry(option: GeometryOption): Promise<void> {
    return this.select(option);
  }
}
