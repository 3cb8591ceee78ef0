import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InsertBasicShapeActions } from '../store/insert-basic-shape.actions';
import type { BasicShapeOption } from '../store/turning-list-entries';
import { turningFeature } from '../store/turning.feature';
import {
  PICTURE_LIST_IMPORTS,
  PICTURE_LIST_STYLES,
  PICTURE_LIST_TEMPLATE,
  PictureListStepPage,
} from './picture-list-step.directive';
import { BASIC_SHAPE_STEP } from './turning-steps';

/** The basic shapes (negative single or double sided, positive) of the chosen ISO shape. */
@Component({
  selector: 'page-insert-basic-shape',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICTURE_LIST_IMPORTS,
  template: PICTURE_LIST_TEMPLATE,
  styles: PICTURE_LIST_STYLES,
})
export class BasicShapePage extends PictureListStepPage<BasicShapeOption> {
  protected readonly step = BASIC_SHAPE_STEP;
  protected readonly list = this.store.selectSignal(turningFeature.selectTurningBasicShapes);

  protected requestList(): void {
    this.store.dispatch(InsertBasicShapeActions.get());
  }

  selectBasicShape(option: BasicShapeOption): Promise<void> {
    return this.choose(option);
  }
}
