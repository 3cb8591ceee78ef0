import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectResult } from '../shared/result-page.service';
import {
  RESULT_PAGE_IMPORTS,
  RESULT_PAGE_TEMPLATE,
  ResultScreenPage,
} from '../shared/result/result-screen-page.directive';
import { DRILL_REQUEST } from './drill-request';
import { ASYMMETRICAL_DRILL } from './drill-result-rows';

/**
 * The asymmetrical drill result: lowest, nominal and highest feed on a scale, the cutting speed
 * that goes with each (highest speed at the lowest feed), the nominal feed and the geometry.
 */
@Component({
  selector: 'page-asym-hole-making-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_PAGE_IMPORTS,
  template: RESULT_PAGE_TEMPLATE,
})
export class AsymHoleMakingCuttingSpeedPage extends ResultScreenPage {
  protected readonly screen = injectResult(ASYMMETRICAL_DRILL, DRILL_REQUEST);
}
