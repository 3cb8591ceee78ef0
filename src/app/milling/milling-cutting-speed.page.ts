import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NAV_STACK } from '../core/navigation/navigation.tokens';
import { injectResult } from '../shared/result-page.service';
import {
  RESULT_PAGE_IMPORTS,
  RESULT_PAGE_TEMPLATE,
  ResultScreenPage,
} from '../shared/result/result-screen-page.directive';
import { RESULT_PICTURE } from '../shared/result/result-picture.tokens';
import { MillingImageResultComponent } from './milling-image-result.component';
import { MILLING } from './milling-result-rows';
import { getExtraResult } from './milling-result-view';
import { MillingCuttingSpeedActions } from './store/milling-cutting-speed.actions';
import { millingFeature } from './store/milling.feature';

/**
 * The milling result: feed per tooth and cutting speed per engagement level (highest on the
 * left), approach angle, depth of cut and insert types; for circular interpolation a way to the
 * axial feed. Then coolant and setup.
 */
@Component({
  selector: 'milling-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_PAGE_IMPORTS,
  template: RESULT_PAGE_TEMPLATE,
  providers: [{ provide: RESULT_PICTURE, useValue: MillingImageResultComponent }],
})
export class MillingCuttingSpeedPage extends ResultScreenPage {
  private readonly navStack = inject(NAV_STACK);
  /** The records are requested with the unit system of the moment the screen opens. */
  protected readonly screen = injectResult(MILLING, {
    records: millingFeature.selectMillingCuttingData,
    load: (unitSystem) => MillingCuttingSpeedActions.get({ unitSystem }),
  });

  /** Opens the second screen of circular interpolation with the axial feed, tool and bore. */
  override async follow(): Promise<void> {
    const result = this.screen.data();
    if (!result) return;
    const extraResult = getExtraResult(result, this.screen.selection);
    await this.navStack.push('page-milling-hi-cutting-speed-extra', { extraResult });
  }
}
