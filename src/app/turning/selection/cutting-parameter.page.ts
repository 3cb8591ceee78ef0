import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PICTURE_LIST_IMPORTS,
  PICTURE_LIST_STYLES,
  PICTURE_LIST_TEMPLATE,
  PictureListStepScreen,
} from '../../steps/list-step/picture-list-step.directive';
import type { CuttingParameterOption } from '../store/turning-list-entries';
import { CUTTING_WIDTH_STEP } from './turning-steps';

/** The cutting widths of the chosen grooving-family insert type, narrowest first. */
@Component({
  selector: 'page-turning-cutting-parameter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICTURE_LIST_IMPORTS,
  template: PICTURE_LIST_TEMPLATE,
  styles: PICTURE_LIST_STYLES,
})
export class CuttingParameterPage extends PictureListStepScreen<CuttingParameterOption> {
  protected readonly definition = CUTTING_WIDTH_STEP;
}
