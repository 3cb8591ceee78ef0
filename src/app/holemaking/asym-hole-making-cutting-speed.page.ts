import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { injectResult } from '../shared/result-page.service';
import { ResultScreenComponent } from '../shared/result/result-screen.component';
import { computeAsymmetricalDrill } from './drill-cutting-data';
import { asymmetricalDrillMachineInput, chosenDrillDiameter } from './drill-machine-input';
import type { DrillRecord } from './drill-record';
import { asymmetricalDrillRows } from './drill-result-rows';
import { HoleMakingCuttingSpeedActions } from './store/hole-making-cutting-speed.actions';
import { drillingFeature } from './store/drilling.feature';
import type { DiameterOption } from './store/drilling-list-entries';

/**
 * The asymmetrical drill result: lowest, nominal and highest feed on a scale, the cutting speed
 * that goes with each (highest speed at the lowest feed), the nominal feed and the geometry.
 */
@Component({
  selector: 'page-asym-hole-making-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <result-screen
      [machining]="machining()"
      [table]="asymmetrical.table()"
      [coolant]="asymmetrical.data()?.coolantResult"
    />
  `,
})
export class AsymHoleMakingCuttingSpeedPage implements OnInit {
  /** Recomputed whenever the store delivers matching records; a unit switch only redraws. */
  protected readonly asymmetrical = injectResult(
    drillingFeature.selectDrillingCuttingData,
    (records, { material }) =>
      material
        ? computeAsymmetricalDrill((records ?? []) as readonly DrillRecord[], material)
        : undefined,
    (result, { currentSelection, symbol }) =>
      // the chosen geometry code stands across the columns
      asymmetricalDrillRows(
        result,
        currentSelection.getSelectionItem<string>(SelectionItemName.GeometryCode),
        symbol,
      ),
  );
  private readonly selection = this.asymmetrical.currentSelection;

  /** Spindle speed and feed at the lowest, nominal and highest feed. */
  protected readonly machining = computed(() =>
    asymmetricalDrillMachineInput(
      this.asymmetrical.data(),
      chosenDrillDiameter(
        this.selection.getSelectionItem<DiameterOption>(SelectionItemName.Diameter),
      ),
      (feed) => this.asymmetrical.valueWithUnit(feed, 'FN'),
    ),
  );

  ngOnInit(): void {
    this.asymmetrical.load(HoleMakingCuttingSpeedActions.get());
  }
}
