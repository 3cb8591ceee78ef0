import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { injectResult } from '../../shared/result-page.service';
import { ResultScreenComponent } from '../../shared/result/result-screen.component';
import { ISOTurningCuttingSpeedActions } from '../store/iso-turning-cutting-speed.actions';
import { turningFeature } from '../store/turning.feature';
import { computeIsoTurningCuttingData } from './iso-turning-cutting-data';
import { isoTurningMachineInput } from './turning-machine-input';
import { isoTurningRows } from './turning-result-rows';

/**
 * The ISO turning result: the insert's order code, the feed range with the cutting speed that
 * belongs to each end of it, the feed and depth ranges, then coolant and setup.
 */
@Component({
  selector: 'page-iso-turning-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `<result-screen
    [table]="result.table()"
    [machining]="machining()"
    [coolant]="result.data()?.coolantResult"
  />`,
})
export class IsoTurningCuttingSpeedPage implements OnInit {
  protected readonly result = injectResult(
    turningFeature.selectIsoTurningCuttingData,
    (records, { material }) =>
      records && material ? computeIsoTurningCuttingData(records, material) : undefined,
    (data, page) => isoTurningRows(data, page.unitSystem(), page.symbol),
  );
  /** Spindle speed and feed at both ends of the range, from the recommended depth. */
  protected readonly machining = computed(() =>
    isoTurningMachineInput(this.result.data(), (feed) => this.result.valueWithUnit(feed, 'FN')),
  );

  ngOnInit(): void {
    this.result.load(ISOTurningCuttingSpeedActions.get());
  }
}
