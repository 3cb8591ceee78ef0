import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { TaskDetail } from '../../core/selection/task-detail';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { CoolantResultComponent } from '../../shared/coolant-result.component';
import { CurrentSetupComponent } from '../../shared/current-setup.component';
import { MachinePanelComponent } from '../../shared/machine-panel.component';
import { ResultFrameComponent } from '../../shared/result-frame.component';
import { injectResultPage } from '../../shared/result-page.service';
import { registerResultSummary } from '../../shared/result-summary.service';
import { ResultRowComponent } from '../../shared/result-row.component';
import { GroovingCuttingSpeedActions } from '../store/grooving-cutting-speed.actions';
import { turningFeature } from '../store/turning.feature';
import { computeGroovingCuttingData } from './grooving-cutting-data';
import { RangeResultRowComponent } from './range-result-row.component';
import { groovingMachineInput } from './turning-machine-input';

/**
 * The result of groove turning, grooving and parting: speed, feed, for parting the reduced feed,
 * the insert width and, where grooving gives one, the depth of cut; then coolant and setup.
 */
@Component({
  selector: 'page-parting-grooving-cutting-speed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ResultFrameComponent,
    MachinePanelComponent,
    CoolantResultComponent,
    CurrentSetupComponent,
    RangeResultRowComponent,
    TranslatePipe,
    ResultRowComponent,
  ],
  template: `
    <result-frame>
      <div
        class="result-rows"
        role="table"
        [attr.aria-label]="'Cutting_data' | translate: language()"
        [attr.lang]="language()"
      >
        <result-row>
          <div class="label heading" role="rowheader">
            <h2>{{ 'Cutting_data' | translate: language() }}</h2>
          </div>
          <div role="cell"></div>
        </result-row>

        <!-- the speed for the smallest feed first -->
        <range-result-row
          nameKey="Cutting_speed"
          [symbol]="symbols.VC"
          shortName="VC"
          [min]="cuttingSpeed()?.vcx"
          [max]="cuttingSpeed()?.vcn"
          [unitSystem]="unitSystem()"
          [why]="cuttingSpeed()?.why?.speed"
          labelClass="row-speed"
          valueClass="speed-range"
        />

        <range-result-row
          nameKey="Feed_rate"
          [symbol]="symbols.FN"
          shortName="FN"
          [min]="cuttingSpeed()?.fnn"
          [max]="cuttingSpeed()?.fnx"
          [unitSystem]="unitSystem()"
          [why]="cuttingSpeed()?.why?.feed"
          labelClass="row-feed"
          valueClass="feed-range"
        />

        @if (isParting) {
          <range-result-row
            nameKey="Reduced_Feed_rate"
            [symbol]="symbols.FN"
            shortName="FN"
            [min]="cuttingSpeed()?.rfnn"
            [max]="cuttingSpeed()?.rfnx"
            [unitSystem]="unitSystem()"
            [why]="cuttingSpeed()?.why?.reducedFeed"
            labelClass="row-reduced-feed"
            valueClass="reduced-feed-range"
          />
        }

        <range-result-row
          nameKey="Insert_width"
          symbol="s"
          shortName="S"
          [min]="cuttingSpeed()?.cw"
          [range]="false"
          [unitSystem]="unitSystem()"
          [why]="cuttingSpeed()?.why?.width"
          labelClass="row-width"
          valueClass="insert-width"
        />

        @if (showsDepth()) {
          <range-result-row
            nameKey="Cut_depth"
            [symbol]="symbols.AP"
            shortName="AP"
            [min]="cuttingSpeed()?.apmn"
            [max]="cuttingSpeed()?.apmx"
            [unitSystem]="unitSystem()"
            [why]="cuttingSpeed()?.why?.depth"
            labelClass="row-depth"
            valueClass="depth-range"
          />
        }
      </div>
      <machine-panel [machining]="machining()" />
      <coolant-result [results]="cuttingSpeed()?.coolantResult" />
      <current-setup />
    </result-frame>
  `,
  styleUrl: './turning-result.scss',
})
export class PartingGroovingCuttingSpeedPage implements OnInit {
  private readonly page = injectResultPage();
  protected readonly currentSelection = this.page.currentSelection;
  protected readonly language = this.page.language;
  protected readonly unitSystem = this.page.unitSystem;
  private readonly cuttingData = this.page.store.selectSignal(
    turningFeature.selectGroovingCuttingData,
  );

  protected readonly TRN_PARTING = TaskDetail.Parting;
  protected readonly TRN_GROOVING = TaskDetail.Grooving;
  protected readonly TRN_TRNGROOVING = TaskDetail.TurningGrooving;
  protected readonly isParting = this.currentSelection.taskDetail === this.TRN_PARTING;

  protected readonly symbols = this.page.symbols('VC', 'FN', 'AP');

  /** Recomputed whenever the store delivers the matching records. */
  protected readonly cuttingSpeed = computed(() => {
    const records = this.cuttingData();
    const material = this.currentSelection.material;
    return records && material ? computeGroovingCuttingData(records, material) : undefined;
  });
  /** Spindle speed and feed at both ends of the range, the cutting width as the depth. */
  protected readonly machining = computed(() =>
    groovingMachineInput(this.cuttingSpeed(), (feed) => this.page.valueWithUnit(feed, 'FN')),
  );

  /** Grooving and groove turning show the depth when both bounds are known; parting never does. */
  protected readonly showsDepth = computed(() => {
    const data = this.cuttingSpeed();
    const taskDetail = this.currentSelection.taskDetail;
    return (
      (taskDetail === this.TRN_GROOVING || taskDetail === this.TRN_TRNGROOVING) &&
      data?.apmn != null &&
      data.apmx != null
    );
  });

  constructor() {
    registerResultSummary(() => {
      const data = this.cuttingSpeed();
      if (!data) return [];
      return [
        { labelKey: 'Cutting_speed', shortName: 'VC', kind: 'range', values: [data.vcx, data.vcn] },
        { labelKey: 'Feed_rate', shortName: 'FN', kind: 'range', values: [data.fnn, data.fnx] },
        ...(this.isParting
          ? [
              {
                labelKey: 'Reduced_Feed_rate',
                shortName: 'FN',
                kind: 'range' as const,
                values: [data.rfnn, data.rfnx],
              },
            ]
          : []),
        { labelKey: 'Insert_width', shortName: 'S', kind: 'range', symbol: 's', values: [data.cw] },
        ...(this.showsDepth()
          ? [
              {
                labelKey: 'Cut_depth',
                shortName: 'AP',
                kind: 'range' as const,
                values: [data.apmn, data.apmx],
              },
            ]
          : []),
      ];
    });
  }

  ngOnInit(): void {
    this.page.load(GroovingCuttingSpeedActions.get());
  }
}
