import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { ParameterValueFormat } from '../../core/units/parameter-value-format.pipe';
import { CoolantResultComponent } from '../../shared/coolant-result.component';
import { CurrentSetupComponent } from '../../shared/current-setup.component';
import { MachinePanelComponent } from '../../shared/machine-panel.component';
import { ResultFrameComponent } from '../../shared/result-frame.component';
import { injectResultPage } from '../../shared/result-page.service';
import { registerResultSummary } from '../../shared/result-summary.service';
import { ResultRowComponent } from '../../shared/result-row.component';
import { RowLabelComponent } from '../../shared/row-label.component';
import { UnitComponent } from '../../shared/unit.component';
import { ISOTurningCuttingSpeedActions } from '../store/iso-turning-cutting-speed.actions';
import { turningFeature } from '../store/turning.feature';
import { computeIsoTurningCuttingData } from './iso-turning-cutting-data';
import { RangeResultRowComponent } from './range-result-row.component';
import { insertNoseRadius, isoTurningMachineInput } from './turning-machine-input';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import type { InsertSizeOption } from '../store/turning-list-entries';

/** Feed pictures above the two value columns: smallest feed, largest feed. */
const FEED_PICTURES = {
  min: 'assets/images/result/f_min.png',
  max: 'assets/images/result/f_max.png',
} as const;

/**
 * The ISO turning result: the insert's order code, the feed range with the cutting speed that
 * belongs to each end of it, the feed and depth ranges, then coolant and setup.
 */
@Component({
  selector: 'page-iso-turning-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ResultFrameComponent,
    MachinePanelComponent,
    CoolantResultComponent,
    CurrentSetupComponent,
    UnitComponent,
    RangeResultRowComponent,
    TranslatePipe,
    ParameterValueFormat,
    ResultRowComponent,
    RowLabelComponent,
  ],
  template: `
    <result-frame>
      <div class="order-code" [attr.aria-label]="orderCode()">{{ orderCode() }}</div>
      <div
        class="result-grid"
        role="table"
        [attr.aria-label]="'Cutting_data' | translate: language()"
        [attr.lang]="language()"
      >
        <result-row>
          <div class="label" role="cell"></div>
          <div class="value picture" role="cell">
            <img [src]="feedPictures.min" alt="" width="96" height="96" />
          </div>
          <div class="value picture" role="cell">
            <img [src]="feedPictures.max" alt="" width="96" height="96" />
          </div>
        </result-row>

        <result-row nameSymbol="f" [why]="cuttingSpeed()?.why?.feed">
          <div class="label row-feed-columns" role="rowheader">
            <span class="symbol"
              >f&nbsp;[<unit parameterShortName="FN" [unitSystem]="unitSystem()" />]</span
            >
          </div>
          <div class="value number feed-min" role="cell">
            {{ cuttingSpeed()?.fnn | parameterValueFormat: 'FN' : unitSystem() }}
          </div>
          <div class="value number feed-max" role="cell">
            {{ cuttingSpeed()?.fnx | parameterValueFormat: 'FN' : unitSystem() }}
          </div>
        </result-row>

        <result-row>
          <div class="label heading" role="rowheader">
            <h2>{{ 'Cutting_data' | translate: language() }}</h2>
          </div>
          <div class="value dashed" role="cell" aria-hidden="true"></div>
          <div class="value dashed" role="cell" aria-hidden="true"></div>
        </result-row>

        <result-row
          nameKey="Cutting_speed"
          [nameSymbol]="symbols.VC"
          [why]="cuttingSpeed()?.why?.speed"
        >
          <div class="label row-speed" role="rowheader">
            <row-label key="Cutting_speed" [symbol]="symbols.VC" />
          </div>
          <div class="value number speed-min" role="cell">
            <span>{{
              cuttingSpeed()?.vcx | parameterValueFormat: 'VC' : unitSystem()
            }}</span>&nbsp;<unit class="unit" parameterShortName="VC" [unitSystem]="unitSystem()" />
          </div>
          <div class="value number speed-max" role="cell">
            <span>{{
              cuttingSpeed()?.vcn | parameterValueFormat: 'VC' : unitSystem()
            }}</span>&nbsp;<unit class="unit" parameterShortName="VC" [unitSystem]="unitSystem()" />
          </div>
        </result-row>

        <range-result-row
          nameKey="Feed_rate"
          [symbol]="symbols.FN"
          shortName="FN"
          [min]="cuttingSpeed()?.fnn"
          [max]="cuttingSpeed()?.fnx"
          [unitSystem]="unitSystem()"
          [why]="cuttingSpeed()?.why?.feed"
          labelClass="row-feed"
          valueClass="span feed-range"
        />

        <range-result-row
          nameKey="Cut_depth"
          [symbol]="symbols.AP"
          shortName="AP"
          [min]="cuttingSpeed()?.apmn"
          [max]="cuttingSpeed()?.apmx"
          [unitSystem]="unitSystem()"
          [why]="cuttingSpeed()?.why?.depth"
          labelClass="row-depth"
          valueClass="span depth-range"
        />
      </div>
      <machine-panel [machining]="machining()" />
      <coolant-result [results]="cuttingSpeed()?.coolantResult" />
      <current-setup />
    </result-frame>
  `,
  styleUrl: './turning-result.scss',
})
export class IsoTurningCuttingSpeedPage implements OnInit {
  private readonly page = injectResultPage();
  protected readonly currentSelection = this.page.currentSelection;
  protected readonly language = this.page.language;
  protected readonly unitSystem = this.page.unitSystem;
  private readonly cuttingData = this.page.store.selectSignal(
    turningFeature.selectIsoTurningCuttingData,
  );

  protected readonly symbols = this.page.symbols('VC', 'FN', 'AP');
  protected readonly feedPictures = FEED_PICTURES;
  protected readonly isMetric = computed(() => this.unitSystem() === 'METRIC');

  /** Recomputed whenever the store delivers the matching records. */
  protected readonly cuttingSpeed = computed(() => {
    const records = this.cuttingData();
    const material = this.currentSelection.material;
    return records && material ? computeIsoTurningCuttingData(records, material) : undefined;
  });
  /** Spindle speed and feed at both ends of the range, from the recommended depth. */
  protected readonly machining = computed(() =>
    isoTurningMachineInput(
      this.cuttingSpeed(),
      (feed) => this.page.valueWithUnit(feed, 'FN'),
      insertNoseRadius(
        this.currentSelection.getSelectionItem<InsertSizeOption>(SelectionItemName.InsertSize),
        this.unitSystem(),
      ),
    ),
  );

  /** Metric order code in metric, ANSI order code in inch. */
  protected readonly orderCode = computed(() => {
    const data = this.cuttingSpeed();
    return (this.isMetric() ? data?.orderCode : data?.orderCodeANSI) ?? '';
  });

  constructor() {
    registerResultSummary(() => {
      const data = this.cuttingSpeed();
      if (!data) return [];
      return [
        { labelKey: '', shortName: '', kind: 'text', values: [this.orderCode()] },
        // the speed of each column holds at the feed above it
        { labelKey: 'Feed_rate', shortName: 'FN', kind: 'columns', values: [data.fnn, data.fnx] },
        {
          labelKey: 'Cutting_speed',
          shortName: 'VC',
          kind: 'columns',
          values: [data.vcx, data.vcn],
        },
        { labelKey: 'Cut_depth', shortName: 'AP', kind: 'range', values: [data.apmn, data.apmx] },
      ];
    });
  }

  ngOnInit(): void {
    this.page.load(ISOTurningCuttingSpeedActions.get());
  }
}
