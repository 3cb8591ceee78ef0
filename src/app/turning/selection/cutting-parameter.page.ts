import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CuttingParameterActions } from '../store/cutting-parameter.actions';
import type { CuttingParameterOption } from '../store/turning-list-entries';
import { turningFeature } from '../store/turning.feature';
import {
  PICTURE_LIST_IMPORTS,
  PICTURE_LIST_STYLES,
  PICTURE_LIST_TEMPLATE,
  PictureListStepPage,
} from './picture-list-step.directive';
import { CUTTING_WIDTH_STEP } from './turning-steps';

/** The cutting widths of the chosen grooving-family insert type, narrowest first. */
@Component({
  selector: 'page-turning-cutting-parameter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICTURE_LIST_IMPORTS,
  template: PICTURE_LIST_TEMPLATE,
  styles: PICTURE_LIST_STYLES,
})
export class CuttingParameterPage extends PictureListStepPage<CuttingParameterOption> {
  protected readonly step = CUTTING_WIDTH_STEP;
  protected readonly list = this.store.selectSignal(turningFeature.selectTurningCuttingParameters);

  protected requestList(): void {
    this.store.dispatch(CuttingParameterActions.get());
  }

  selectCuttingParameter(option: CuttingParameterOption): Promise<void> {
    return this.choose(option);
  }
}
