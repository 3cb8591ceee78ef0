import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectResult } from '../../shared/result-page.service';
import {
  RESULT_PAGE_IMPORTS,
  RESULT_PAGE_TEMPLATE,
  ResultScreenPage,
} from '../../shared/result/result-screen-page.directive';
import { turningFeature } from '../store/turning.feature';
import { ISOTurningCuttingSpeedActions } from '../store/iso-turning-cutting-speed.actions';
import { ISO_TURNING } from './turning-result-rows';

/**
 * The ISO turning result: the insert's order code, the feed range with the cutting speed that
 * belongs to each end of it, the feed and depth ranges, then coolant and setup.
 */
@Component({
  selector: 'page-iso-turning-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_PAGE_IMPORTS,
  template: RESULT_PAGE_TEMPLATE,
})
export class IsoTurningCuttingSpeedPage extends ResultScreenPage {
  protected readonly screen = injectResult(ISO_TURNING, {
    records: turningFeature.selectIsoTurningCuttingData,
    load: ISOTurningCuttingSpeedActions.get,
  });
}
