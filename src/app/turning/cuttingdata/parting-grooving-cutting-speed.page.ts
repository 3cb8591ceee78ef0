import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { injectResult } from '../../shared/result-page.service';
import { ResultScreenComponent } from '../../shared/result/result-screen.component';
import { GroovingCuttingSpeedActions } from '../store/grooving-cutting-speed.actions';
import { turningFeature } from '../store/turning.feature';
import { computeGroovingCuttingData } from './grooving-cutting-data';
import { groovingMachineInput } from './turning-machine-input';
import { groovingRows } from './turning-result-rows';

/**
 * The result of groove turning, grooving and parting: speed, feed, for parting the reduced feed,
 * the insert width and, where grooving gives one, the depth of cut; then coolant and setup.
 */
@Component({
  selector: 'page-parting-grooving-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <result-screen
      [coolant]="result.data()?.coolantResult"
      [machining]="machining()"
      [table]="result.table()"
    />
  `,
})
export class PartingGroovingCuttingSpeedPage implements OnInit {
  protected readonly result = injectResult(
    turningFeature.selectGroovingCuttingData,
    (records, { material }) =>
      records && material ? computeGroovingCuttingData(records, material) : undefined,
    (data, page) => groovingRows(data, page.currentSelection, page.symbol),
  );
  /** Spindle speed and feed at both ends of the range, the cutting width as the depth. */
  protected readonly machining = computed(() =>
    groovingMachineInput(this.result.data(), (feed) => this.result.valueWithUnit(feed, 'FN')),
  );

  ngOnInit(): void {
    this.result.load(GroovingCuttingSpeedActions.get());
  }
}
