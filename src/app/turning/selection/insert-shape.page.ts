import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PICTURE_LIST_IMPORTS,
  PICTURE_LIST_STYLES,
  PICTURE_LIST_TEMPLATE,
  PictureListStepScreen,
} from '../../steps/list-step/picture-list-step.directive';
import type { InsertShapeOption } from '../store/turning-list-entries';
import { INSERT_SHAPE_STEP } from './turning-steps';

/** The insert shapes of the data file, ISO shapes or grooving-family insert types. */
@Component({
  selector: 'page-insert-shape',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICTURE_LIST_IMPORTS,
  template: PICTURE_LIST_TEMPLATE,
  styles: PICTURE_LIST_STYLES,
})
export class InsertShapePage extends PictureListStepScreen<InsertShapeOption> {
  protected readonly definition = INSERT_SHAPE_STEP;
}
