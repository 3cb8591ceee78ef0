import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { UnitSystem } from '../../core/units/unit-system';
import { DesignationKeyActions } from '../store/designation-key.actions';
import type { DesignationKeyOption } from '../store/turning-list-entries';
import { turningFeature } from '../store/turning.feature';
import {
  PICTURE_LIST_IMPORTS,
  PICTURE_LIST_STYLES,
  PICTURE_LIST_TEMPLATE,
  PictureListStepPage,
} from './picture-list-step.directive';
import { stepAutoChoice } from './list-step';
import { DESIGNATION_KEY_STEP } from './turning-steps';

/** The designation keys of the chosen shapes, one row each, in inch only those sold in inch. */
@Component({
  selector: 'page-designation-key',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICTURE_LIST_IMPORTS,
  template: PICTURE_LIST_TEMPLATE,
  styles: PICTURE_LIST_STYLES,
})
export class DesignationKeyPage extends PictureListStepPage<DesignationKeyOption> {
  protected readonly step = DESIGNATION_KEY_STEP;
  protected readonly list = this.store.selectSignal(turningFeature.selectTurningDesignationKeys);

  protected requestList(): void {
    this.store.dispatch(DesignationKeyActions.get());
  }

  selectDesignationKey(option: DesignationKeyOption): Promise<void> {
    return this.choose(option);
  }

  /** The single key left by the display filter, chosen at once; none when several remain. */
  autoNavigateAfterFiltered(
    list: readonly DesignationKeyOption[],
    unitSystem: UnitSystem,
  ): Promise<void> | undefined {
    const choice = stepAutoChoice(this.step, list, unitSystem, true);
    return choice ? this.chooseWhenFree(choice) : undefined;
  }
}
