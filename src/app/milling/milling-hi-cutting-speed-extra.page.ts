import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { injectResultView } from '../shared/result-page.service';
import { ResultScreenComponent } from '../shared/result/result-screen.component';
import { helicalExtraRows } from './milling-result-rows';
import type { HelicalExtraResult } from './milling-result-view';

/**
 * The second result screen of circular interpolation: the axial feed per revolution, the tool
 * diameter, the chosen bore range and the insert types it was opened with; no coolant block.
 * The result screen below it keeps the word in the shared summary.
 */
@Component({
  selector: 'page-milling-hi-cutting-speed-extra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `<result-screen
    [table]="table()"
    [machining]="null"
    [coolant]="null"
    [summary]="false"
  />`,
})
export class MillingHiCuttingSpeedExtraPage {
  private readonly symbol = injectResultView().symbol;

  /** Handed over by the result screen when it opens this one; not followed afterwards. */
  readonly extraResult = input<HelicalExtraResult>();
  protected readonly table = computed(() => helicalExtraRows(this.extraResult(), this.symbol));
}
