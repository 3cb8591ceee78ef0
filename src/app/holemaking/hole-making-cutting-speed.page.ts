import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { ParameterValueFormat } from '../core/units/parameter-value-format.pipe';
import { CoolantResultComponent } from '../shared/coolant-result.component';
import { CurrentSetupComponent } from '../shared/current-setup.component';
import { MachinePanelComponent } from '../shared/machine-panel.component';
import { ResultFrameComponent } from '../shared/result-frame.component';
import { injectResultPage } from '../shared/result-page.service';
import { registerResultSummary } from '../shared/result-summary.service';
import { ResultRowComponent } from '../shared/result-row.component';
import { RowLabelComponent } from '../shared/row-label.component';
import { UnitComponent } from '../shared/unit.component';
import { computeSymmetricalDrill, type SymmetricalDrillResult } from './drill-cutting-data';
import { chosenDrillDiameter, symmetricalDrillMachineInput } from './drill-machine-input';
import type { DiameterOption } from './store/drilling-list-entries';
import type { DrillRecord } from './drill-record';
import { DRILL_RESULT_STYLES } from './drill-result.styles';
import { symmetricalView } from './drill-result-view';
import { HoleMakingCuttingSpeedActions } from './store/hole-making-cutting-speed.actions';
import { drillingFeature } from './store/drilling.feature';

/**
 * The symmetrical drill result: one column per length-to-diameter ratio with its cutting speed,
 * the one feed and the geometry across all columns; then coolant and setup.
 */
@Component({
  selector: 'hole-making-cutting-speed',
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
      @if (view(); as view) {
        <div
          class="result-grid"
          role="table"
          [attr.aria-label]="'Cutting_data' | translate: language()"
          [attr.lang]="language()"
          [style.--columns]="view.columns.length"
        >
          <result-row>
            <div class="label" role="cell"></div>
            @for (column of view.columns; track column.uldr) {
              <div class="value picture" role="cell"><img [src]="column.picture" alt="" /></div>
            }
          </result-row>
          <result-row>
            <div class="label" role="cell"></div>
            @for (column of view.columns; track column.uldr) {
              <div class="value ratio" role="cell">{{ column.ratio }}</div>
            }
          </result-row>

          <result-row>
            <div class="label heading" role="rowheader">
              <h2>{{ 'Cutting_data' | translate: language() }}</h2>
            </div>
            @for (column of view.columns; track column.uldr) {
              <div class="value dashed" role="cell" aria-hidden="true"></div>
            }
          </result-row>

          <result-row
            nameKey="Cutting_speed"
            [nameSymbol]="symbols.VC"
            [why]="cuttingSpeed()?.why?.speed"
          >
            <div class="label with-symbol row-speed" role="rowheader">
              <row-label key="Cutting_speed" [symbol]="symbols.VC" />
            </div>
            @for (column of view.columns; track column.uldr) {
              <div class="value number speed" [class.stacked]="view.unitBelow" role="cell">
                <span class="figure"
                  >{{ column.vc | parameterValueFormat: 'VC' : unitSystem()
                  }}<span class="gap">&nbsp;</span></span
                ><unit
                  [after]="column.vc"
                  class="unit"
                  parameterShortName="VC"
                  [unitSystem]="unitSystem()"
                />
              </div>
            }
          </result-row>

          <result-row
            nameKey="Feed_rate"
            [nameSymbol]="symbols.FN"
            [why]="cuttingSpeed()?.why?.feed"
          >
            <div class="label with-symbol row-feed" role="rowheader">
              <row-label key="Feed_rate" [symbol]="symbols.FN" />
            </div>
            <div class="value number span-all feed" role="cell">
              <span class="figure"
                >{{ view.feed | parameterValueFormat: 'FN' : unitSystem()
                }}<span class="gap">&nbsp;</span></span
              ><unit
                [after]="view.feed"
                class="unit"
                parameterShortName="FN"
                [unitSystem]="unitSystem()"
              />
            </div>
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
export class HoleMakingCuttingSpeedPage implements OnInit {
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
  protected readonly view = computed(() => {
    const result = this.cuttingSpeed();
    return result ? symmetricalView(result) : undefined;
  });

  /** Spindle speed and feed per length-to-diameter ratio. */
  protected readonly machining = computed(() =>
    symmetricalDrillMachineInput(
      this.cuttingSpeed(),
      chosenDrillDiameter(
        this.currentSelection.getSelectionItem<DiameterOption>(SelectionItemName.Diameter),
      ),
    ),
  );

  constructor() {
    registerResultSummary(() => {
      const view = this.view();
      if (!view) return [];
      return [
        {
          labelKey: '',
          shortName: '',
          kind: 'text',
          values: [view.columns.map((column) => column.ratio).join(' | ')],
        },
        {
          labelKey: 'Cutting_speed',
          shortName: 'VC',
          kind: 'columns',
          values: view.columns.map((column) => column.vc),
        },
        { labelKey: 'Feed_rate', shortName: 'FN', kind: 'range', values: [view.feed] },
        { labelKey: 'Inserts_geometry', shortName: '', kind: 'text', values: [this.geometry] },
      ];
    });
  }

  ngOnInit(): void {
    this.page.load(HoleMakingCuttingSpeedActions.get());
  }

  calculateCuttingSpeed(records: readonly DrillRecord[]): SymmetricalDrillResult | undefined {
    const material = this.currentSelection.material;
    return material ? computeSymmetricalDrill(records, material) : undefined;
  }
}
