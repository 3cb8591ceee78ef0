import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InsertShapeActions } from '../store/insert-shape.actions';
import type { InsertShapeOption } from '../store/turning-list-entries';
import { turningFeature } from '../store/turning.feature';
import {
  PICTURE_LIST_IMPORTS,
  PICTURE_LIST_STYLES,
  PICTURE_LIST_TEMPLATE,
  PictureListStepPage,
} from './picture-list-step.directive';
import { INSERT_SHAPE_STEP } from './turning-steps';

/** The insert shapes of the data file, ISO shapes or grooving-family insert types. */
@Component({
  selector: 'page-insert-shape',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICTURE_LIST_IMPORTS,
  template: PICTURE_LIST_TEMPLATE,
  styles: PICTURE_LIST_STYLES,
})
export class InsertShapePage extends PictureListStepPage<InsertShapeOption> {
  protected readonly step = INSERT_SHAPE_STEP;
  protected readonly list = this.store.selectSignal(turningFeature.selectTurningShapes);

  protected requestList(): void {
    this.store.dispatch(InsertShapeActions.get());
  }

  selectInsertShape(option: InsertShapeOption): Promise<void> {
    return this.choose(option);
  }
}
