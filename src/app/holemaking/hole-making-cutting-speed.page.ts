import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectResult } from '../shared/result-page.service';
import {
  RESULT_PAGE_IMPORTS,
  RESULT_PAGE_TEMPLATE,
  ResultScreenPage,
} from '../shared/result/result-screen-page.directive';
import { DRILL_REQUEST } from './drill-request';
import { SYMMETRICAL_DRILL } from './drill-result-rows';

/**
 * The symmetrical drill result: one column per length-to-diameter ratio with its cutting speed,
 * the one feed and the geometry across all columns; then coolant and setup.
 */
@Component({
  selector: 'hole-making-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_PAGE_IMPORTS,
  template: RESULT_PAGE_TEMPLATE,
})
export class HoleMakingCuttingSpeedPage extends ResultScreenPage {
  protected readonly screen = injectResult(SYMMETRICAL_DRILL, DRILL_REQUEST);
}
