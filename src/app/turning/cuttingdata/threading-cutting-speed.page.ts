import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { injectResult } from '../../shared/result-page.service';
import { ResultScreenComponent } from '../../shared/result/result-screen.component';
import { ThreadingCuttingSpeedActions } from '../store/threading-cutting-speed.actions';
import { turningFeature } from '../store/turning.feature';
import { computeThreadingCuttingData } from './threading-cutting-data';
import { threadingMachineInput } from './turning-machine-input';
import { threadingRows } from './turning-result-rows';

/**
 * The threading result: the pitch range of the chosen grade and the cutting speed at the smallest
 * and at the largest pitch, each speed under the pitch it holds for; then coolant and setup.
 */
@Component({
  selector: 'page-threading-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `<result-screen
    [table]="threading.table()"
    [coolant]="threading.data()?.coolantResult"
    [machining]="machining()"
  />`,
})
export class ThreadingCuttingSpeedPage implements OnInit {
  protected readonly threading = injectResult(
    turningFeature.selectThreadingCuttingData,
    (records, selection) =>
      records && selection.material
        ? computeThreadingCuttingData(records, selection.material)
        : undefined,
    (data, { symbol }) => threadingRows(data, symbol),
  );
  /** Spindle speed and feed at each pitch, each speed at the pitch it holds for. */
  protected readonly machining = computed(() =>
    threadingMachineInput(this.threading.data(), (pitch) =>
      this.threading.valueWithUnit(pitch, 'TP'),
    ),
  );

  ngOnInit(): void {
    this.threading.load(ThreadingCuttingSpeedActions.get());
  }
}
