import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PICTURE_LIST_IMPORTS,
  PICTURE_LIST_STYLES,
  PICTURE_LIST_TEMPLATE,
  PictureListStepScreen,
} from '../../steps/list-step/picture-list-step.directive';
import type { BasicShapeOption } from '../store/turning-list-entries';
import { BASIC_SHAPE_STEP } from './turning-steps';

/** The basic shapes (negative single or double sided, positive) of the chosen ISO shape. */
@Component({
  selector: 'page-insert-basic-shape',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICTURE_LIST_IMPORTS,
  template: PICTURE_LIST_TEMPLATE,
  styles: PICTURE_LIST_STYLES,
})
export class BasicShapePage extends PictureListStepScreen<BasicShapeOption> {
  protected readonly definition = BASIC_SHAPE_STEP;
}
