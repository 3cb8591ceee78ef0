import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectResult } from '../../shared/result-page.service';
import {
  RESULT_PAGE_IMPORTS,
  RESULT_PAGE_TEMPLATE,
  ResultScreenPage,
} from '../../shared/result/result-screen-page.directive';
import { turningFeature } from '../store/turning.feature';
import { GroovingCuttingSpeedActions } from '../store/grooving-cutting-speed.actions';
import { GROOVING } from './turning-result-rows';

/**
 * The result of groove turning, grooving and parting: speed, feed, for parting the reduced feed,
 * the insert width and, where grooving gives one, the depth of cut; then coolant and setup.
 */
@Component({
  selector: 'page-parting-grooving-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_PAGE_IMPORTS,
  template: RESULT_PAGE_TEMPLATE,
})
export class PartingGroovingCuttingSpeedPage extends ResultScreenPage {
  protected readonly screen = injectResult(GROOVING, {
    load: GroovingCuttingSpeedActions.get,
    records: turningFeature.selectGroovingCuttingData,
  });
}
