import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectResult } from '../../shared/result-page.service';
import {
  RESULT_PAGE_IMPORTS,
  RESULT_PAGE_TEMPLATE,
  ResultScreenPage,
} from '../../shared/result/result-screen-page.directive';
import { turningFeature } from '../store/turning.feature';
import { ThreadingCuttingSpeedActions } from '../store/threading-cutting-speed.actions';
import { THREADING } from './turning-result-rows';

/**
 * The threading result: the pitch range of the chosen grade and the cutting speed at the smallest
 * and at the largest pitch, each speed under the pitch it holds for; then coolant and setup.
 */
@Component({
  selector: 'page-threading-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_PAGE_IMPORTS,
  template: RESULT_PAGE_TEMPLATE,
})
export class ThreadingCuttingSpeedPage extends ResultScreenPage {
  private readonly request = {
    records: turningFeature.selectThreadingCuttingData,
    load: ThreadingCuttingSpeedActions.get,
  };
  protected readonly screen = injectResult(THREADING, this.request);
}
