import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PICTURE_LIST_IMPORTS,
  PICTURE_LIST_STYLES,
  PICTURE_LIST_TEMPLATE,
  PictureListStepScreen,
} from '../../steps/list-step/picture-list-step.directive';
import type { DesignationKeyOption } from '../store/turning-list-entries';
import { DESIGNATION_KEY_STEP } from './turning-steps';

/** The designation keys of the chosen shapes, one row each, in inch only those sold in inch. */
@Component({
  selector: 'page-designation-key',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICTURE_LIST_IMPORTS,
  template: PICTURE_LIST_TEMPLATE,
  styles: PICTURE_LIST_STYLES,
})
export class DesignationKeyPage extends PictureListStepScreen<DesignationKeyOption> {
  protected readonly definition = DESIGNATION_KEY_STEP;
}
