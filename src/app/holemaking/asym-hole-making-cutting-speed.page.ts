import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { ParameterValueFormat } from '../core/units/parameter-value-format.pipe';
import { CoolantResultComponent } from '../shared/coolant-result.component';
import { CurrentSetupComponent } from '../shared/current-setup.component';
import { MachinePanelComponent } from '../shared/machine-panel.component';
import { asymmetricalDrillMachineInput, chosenDrillDiameter } from './drill-machine-input';
import type { DiameterOption } from './store/drilling-list-entries';
import { ResultFrameComponent } from '../shared/result-frame.component';
import { injectResultPage } from '../shared/result-page.service';
import { registerResultSummary } from '../shared/result-summary.service';
import { ResultRowComponent } from '../shared/result-row.component';
import { RowLabelComponent } from '../shared/row-label.component';
import { UnitComponent } from '../shared/unit.component';
import type { AsymmetricalDrillCuttingData } from './drill-calculator';
import { finiteOrUndefined } from '../core/units/finite-value';
import { computeAsymmetricalDrill, type AsymmetricalDrillResult } from './drill-cutting-data';
import type { DrillRecord } from './drill-record';
import { DRILL_RESULT_STYLES } from './drill-result.styles';
import { asymmetricalColumns } from './drill-result-view';
import { HoleMakingCuttingSpeedActions } from './store/hole-making-cutting-speed.actions';
import { drillingFeature } from './store/drilling.feature';

/**
 * The asymmetrical drill result: lowest, nominal and highest feed on a scale, the cutting speed
 * that goes with each (highest speed at the lowest feed), the nominal feed and the geometry.
 */
@Component({
  selector: 'page-asym-hole-making-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ResultFrameComponent,
    MachinePanelComponent,
    CoolantResultComponent,
    CurrentSetupComponent,
    UnitComponent,
    TranslatePipe,
    ParameterValueFormat,
    ResultRowComponent,
    RowLabelComponent,
  ],
  template: `
    <result-frame>
      @if (cuttingSpeed(); as result) {
        <div
          class="result-grid"
          role="table"
          [attr.aria-label]="'Cutting_data' | translate: language()"
          [attr.lang]="language()"
        >
          <result-row>
            <div class="label" role="cell"></div>
            @for (column of columns(); track column.picture) {
              <div class="value picture" role="cell"><img [src]="column.picture" alt="" /></div>
            }
          </result-row>

          <result-row nameKey="Feed_rate" [nameSymbol]="symbols.FN" [why]="result.why.scale">
            <div class="label scale row-scale" role="rowheader">
              f [<unit parameterShortName="FN" [unitSystem]="unitSystem()" />]
            </div>
            @for (column of columns(); track column.picture) {
              <div class="value scale feed-scale" role="cell">
                {{ column.feed | parameterValueFormat: 'FN' : unitSystem() }}
              </div>
            }
          </result-row>

          <result-row>
            <div class="label heading" role="rowheader">
              <h2>{{ 'Cutting_data' | translate: language() }}</h2>
            </div>
            @for (column of columns(); track column.picture) {
              <div class="value dashed" role="cell" aria-hidden="true"></div>
            }
          </result-row>

          <result-row nameKey="Cutting_speed" [nameSymbol]="symbols.VC" [why]="result.why.speed">
            <div class="label with-symbol row-speed" role="rowheader">
              <row-label key="Cutting_speed" [symbol]="symbols.VC" />
            </div>
            @for (column of columns(); track column.picture) {
              <div class="value number stacked speed" role="cell">
                <span class="figure"
                  >{{ column.vc | parameterValueFormat: 'VC' : unitSystem()
                  }}<span class="gap">&nbsp;</span></span
                ><unit class="unit" parameterShortName="VC" [unitSystem]="unitSystem()" />
              </div>
            }
          </result-row>

          <result-row nameKey="Feed_rate" [nameSymbol]="symbols.FN" [why]="result.why.feed">
            <div class="label with-symbol row-feed" role="rowheader">
              <row-label key="Feed_rate" [symbol]="symbols.FN" />
            </div>
            <div class="value" role="cell"></div>
            <div class="value number stacked feed" role="cell">
              <span class="figure"
                >{{ nominalFeed(result) | parameterValueFormat: 'FN' : unitSystem()
                }}<span class="gap">&nbsp;</span></span
              ><unit class="unit" parameterShortName="FN" [unitSystem]="unitSystem()" />
            </div>
            <div class="value" role="cell"></div>
          </result-row>

          <result-row>
            <div class="label row-geometry" role="rowheader">
              {{ 'Inserts_geometry' | translate: language() }}
            </div>
            <div class="value span-all geometry" role="cell">{{ geometry }}</div>
          </result-row>
        </div>
      }
      <machine-panel [machining]="machining()" />
      <coolant-result [results]="cuttingSpeed()?.coolantResult" />
      <current-setup />
    </result-frame>
  `,
  styles: DRILL_RESULT_STYLES,
})
export class AsymHoleMakingCuttingSpeedPage implements OnInit {
  private readonly page = injectResultPage();
  protected readonly currentSelection = this.page.currentSelection;
  protected readonly language = this.page.language;
  protected readonly unitSystem = this.page.unitSystem;
  private readonly cuttingData = this.page.store.selectSignal(
    drillingFeature.selectDrillingCuttingData,
  );

  protected readonly geometry = this.currentSelection.getSelectionItem<string>(
    SelectionItemName.GeometryCode,
  );
  protected readonly symbols = this.page.symbols('VC', 'FN');

  /** Recomputed whenever the store delivers matching records; a unit switch only redraws. */
  protected readonly cuttingSpeed = computed(() =>
    this.calculateCuttingSpeed((this.cuttingData() ?? []) as readonly DrillRecord[]),
  );
  protected readonly columns = computed(() => {
    const result = this.cuttingSpeed();
    return result ? asymmetricalColumns(result) : [];
  });

  /** Spindle speed and feed at the lowest, nominal and highest feed. */
  protected readonly machining = computed(() =>
    asymmetricalDrillMachineInput(
      this.cuttingSpeed(),
      chosenDrillDiameter(
        this.currentSelection.getSelectionItem<DiameterOption>(SelectionItemName.Diameter),
      ),
      (feed) => this.page.valueWithUnit(feed, 'FN'),
    ),
  );

  constructor() {
    registerResultSummary(() => {
      const result = this.cuttingSpeed();
      if (!result) return [];
      const columns = this.columns();
      // each speed holds at the feed of its column: lowest, nominal, highest
      return [
        {
          labelKey: 'Feed_rate',
          shortName: 'FN',
          kind: 'columns',
          values: columns.map((column) => column.feed),
        },
        {
          labelKey: 'Cutting_speed',
          shortName: 'VC',
          kind: 'columns',
          values: columns.map((column) => column.vc),
        },
        { labelKey: 'Inserts_geometry', shortName: '', kind: 'text', values: [this.geometry] },
      ];
    });
  }

  ngOnInit(): void {
    this.page.load(HoleMakingCuttingSpeedActions.get());
  }

  calculateCuttingSpeed(records: readonly DrillRecord[]): AsymmetricalDrillResult | undefined {
    const material = this.currentSelection.material;
    return material ? computeAsymmetricalDrill(records, material) : undefined;
  }

  protected nominalFeed(result: AsymmetricalDrillCuttingData): number | undefined {
    return finiteOrUndefined(result.fnnom);
  }
}
