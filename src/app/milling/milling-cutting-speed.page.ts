import { ChangeDetectionStrategy, Component, type OnInit, computed, inject } from '@angular/core';
import { NAV_STACK } from '../core/navigation/navigation.tokens';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { injectResult } from '../shared/result-page.service';
import { ResultScreenComponent } from '../shared/result/result-screen.component';
import { computeMillingCuttingData, type MillingRecord } from './engine';
import { millingMachineInput } from './milling-machine-input';
import { millingRows } from './milling-result-rows';
import { getExtraResult, millingColumns } from './milling-result-view';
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
  imports: [ResultScreenComponent],
  template: `<result-screen
    [table]="milling.table()"
    [machining]="machining()"
    [coolant]="milling.data()?.coolantResult"
    (follow)="showExtra()"
  />`,
})
export class MillingCuttingSpeedPage implements OnInit {
  private readonly navStack = inject(NAV_STACK);
  /** Recomputed whenever the store delivers matching records; a unit switch only redraws. */
  protected readonly milling = injectResult(
    millingFeature.selectMillingCuttingData,
    (records, selection) =>
      selection.material
        ? computeMillingCuttingData(
            (records ?? []) as readonly MillingRecord[],
            selection.material,
            selection,
          )
        : undefined,
    (result, { currentSelection, symbol }) =>
      millingRows(
        result,
        currentSelection.taskDetail,
        currentSelection.getSelectionItem<number>(SelectionItemName.DepthOfCut),
        symbol,
      ),
  );
  private readonly selection = this.milling.currentSelection;
  private readonly depthOfCut = this.selection.getSelectionItem<number>(
    SelectionItemName.DepthOfCut,
  );

  /** Spindle speed and table feed per engagement level, for the tool and depth chosen. */
  protected readonly machining = computed(() => {
    const result = this.milling.data();
    return millingMachineInput(result ? millingColumns(result) : [], {
      toolDiameter: this.selection.getSelectionItem<number>(SelectionItemName.DiameterMilling),
      depthOfCut: this.depthOfCut,
      toolFamily: this.selection.getSelectionItem<string>(SelectionItemName.ToolFamily),
    });
  });

  ngOnInit(): void {
    this.milling.load(MillingCuttingSpeedActions.get({ unitSystem: this.milling.unitSystem() }));
  }

  /** Opens the second screen with the current axial feed, tool and bore. */
  async showExtra(): Promise<void> {
    const result = this.milling.data();
    if (!result) return;
    const extraResult = getExtraResult(result, this.selection);
    await this.navStack.push('page-milling-hi-cutting-speed-extra', { extraResult });
  }
}
