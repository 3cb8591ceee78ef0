import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { injectResult } from '../shared/result-page.service';
import { ResultScreenComponent } from '../shared/result/result-screen.component';
import { computeSymmetricalDrill } from './drill-cutting-data';
import { chosenDrillDiameter, symmetricalDrillMachineInput } from './drill-machine-input';
import type { DrillRecord } from './drill-record';
import { symmetricalDrillRows } from './drill-result-rows';
import { HoleMakingCuttingSpeedActions } from './store/hole-making-cutting-speed.actions';
import { drillingFeature } from './store/drilling.feature';
import type { DiameterOption } from './store/drilling-list-entries';

/**
 * The symmetrical drill result: one column per length-to-diameter ratio with its cutting speed,
 * the one feed and the geometry across all columns; then coolant and setup.
 */
@Component({
  selector: 'hole-making-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `<result-screen
    [coolant]="drill.data()?.coolantResult"
    [table]="drill.table()"
    [machining]="machining()"
  />`,
})
export class HoleMakingCuttingSpeedPage implements OnInit {
  /** Recomputed whenever the store delivers matching records; a unit switch only redraws. */
  protected readonly drill = injectResult(
    drillingFeature.selectDrillingCuttingData,
    (records, selection) =>
      selection.material
        ? computeSymmetricalDrill((records ?? []) as readonly DrillRecord[], selection.material)
        : undefined,
    (result, page) =>
      symmetricalDrillRows(
        result,
        page.currentSelection.getSelectionItem<string>(SelectionItemName.GeometryCode),
        page.symbol,
      ),
  );

  /** Spindle speed and feed per length-to-diameter ratio. */
  protected readonly machining = computed(() => {
    const option = this.drill.currentSelection.getSelectionItem<DiameterOption>(
      SelectionItemName.Diameter,
    );
    return symmetricalDrillMachineInput(this.drill.data(), chosenDrillDiameter(option));
  });

  ngOnInit(): void {
    this.drill.load(HoleMakingCuttingSpeedActions.get());
  }
}
