import { ChangeDetectionStrategy, Component, type OnInit, computed } from '@angular/core';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { ParameterValueFormat } from '../../core/units/parameter-value-format.pipe';
import { MachinePanelComponent } from '../../shared/machine-panel.component';
import type { MachinePanelInput } from '../../shared/machine/machine-panel-input';
import { UnitComponent } from '../../shared/unit.component';
import { CurrentSetupComponent } from '../../shared/current-setup.component';
import { ThreadingCuttingSpeedActions } from '../store/threading-cutting-speed.actions';
import { turningFeature } from '../store/turning.feature';
import { CoolantResultComponent } from '../../shared/coolant-result.component';
import { ResultFrameComponent } from '../../shared/result-frame.component';
import { injectResultPage } from '../../shared/result-page.service';
import { registerResultSummary } from '../../shared/result-summary.service';
import { ResultRowComponent } from '../../shared/result-row.component';
import { RowLabelComponent } from '../../shared/row-label.component';
import { computeThreadingCuttingData } from './threading-cutting-data';

/** Pitch pictures above the two value columns: smallest pitch, largest pitch. */
const PITCH_PICTURES = {
  min: 'assets/images/result/pitch_n.png',
  max: 'assets/images/result/pitch_x.png',
} as const;

/**
 * The threading result: the pitch range of the chosen grade and the cutting speed at the smallest
 * and at the largest pitch, each speed under the pitch it holds for; then coolant and setup.
 */
@Component({
  selector: 'page-threading-cutting-speed',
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
      <!-- a table to assistive technology: each row reads "label, value unit, value unit" -->
      <div
        class="result-grid"
        role="table"
        [attr.aria-label]="'Cutting_data' | translate: language()"
        [attr.lang]="language()"
      >
        <result-row>
          <div class="label" role="cell"></div>
          <div class="value picture" role="cell">
            <img [src]="pitchPictures.min" alt="" width="96" height="96" />
          </div>
          <div class="value picture" role="cell">
            <img [src]="pitchPictures.max" alt="" width="96" height="96" />
          </div>
        </result-row>

        <result-row nameKey="pitch" [why]="cuttingSpeed()?.why?.pitch">
          <div class="label row-pitch" role="rowheader">
            <span class="row-name">{{ 'pitch' | translate: language() }}</span>
            <span class="symbol"
              >[<unit parameterShortName="TP" [unitSystem]="unitSystem()" />]</span
            >
          </div>
          <div class="value number" role="cell">
            <span class="value-with-unit"
              ><span class="pitch-min">{{
                cuttingSpeed()?.tpMin | parameterValueFormat: 'TP' : unitSystem()
              }}</span
              ><span class="visually-hidden"
                >&nbsp;<unit
                  [after]="cuttingSpeed()?.tpMin"
                  parameterShortName="TP"
                  [unitSystem]="unitSystem()" /></span
            ></span>
          </div>
          <div class="value number" role="cell">
            <span class="value-with-unit"
              ><span class="pitch-max">{{
                cuttingSpeed()?.tpMax | parameterValueFormat: 'TP' : unitSystem()
              }}</span
              ><span class="visually-hidden"
                >&nbsp;<unit
                  [after]="cuttingSpeed()?.tpMax"
                  parameterShortName="TP"
                  [unitSystem]="unitSystem()" /></span
            ></span>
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
          [nameSymbol]="vcSymbol"
          [why]="cuttingSpeed()?.why?.speed"
        >
          <div class="label row-speed" role="rowheader">
            <row-label key="Cutting_speed" [symbol]="vcSymbol" />
          </div>
          <div class="value number speed-min" role="cell">
            <span class="value-with-unit"
              ><span>{{ cuttingSpeed()?.vcn | parameterValueFormat: 'VC' : unitSystem() }}</span
              >&nbsp;<unit
                [after]="cuttingSpeed()?.vcn"
                class="unit"
                parameterShortName="VC"
                [unitSystem]="unitSystem()"
            /></span>
          </div>
          <div class="value number speed-max" role="cell">
            <span class="value-with-unit"
              ><span>{{ cuttingSpeed()?.vcx | parameterValueFormat: 'VC' : unitSystem() }}</span
              >&nbsp;<unit
                [after]="cuttingSpeed()?.vcx"
                class="unit"
                parameterShortName="VC"
                [unitSystem]="unitSystem()"
            /></span>
          </div>
        </result-row>
      </div>
      <machine-panel [machining]="machining()" />
      <coolant-result [results]="cuttingSpeed()?.coolantResult" />
      <current-setup />
    </result-frame>
  `,
  styles: `
    .result-grid {
      display: grid;
      grid-template-columns: minmax(0, 1.05fr) minmax(0, 1fr) minmax(0, 1fr) var(
          --why-column,
          48px
        );
      align-items: center;
      column-gap: 8px;
      padding: 0 8px;
    }
    .label {
      min-width: 0;
      padding: 8px 0 8px 8px;
      font-size: 14px;
      line-height: 1.3;
      hyphens: auto;
      overflow-wrap: break-word;
    }
    /* a label written in lower case in some languages starts with a capital like its neighbours */
    .row-name::first-letter {
      text-transform: uppercase;
    }
    /* the bracketed unit or symbol stays in one piece, tight against its brackets */
    .row-pitch,
    .row-speed {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      column-gap: 0.3em;
    }
    .symbol {
      display: inline-flex;
      align-items: baseline;
      white-space: nowrap;
    }
    .value {
      text-align: center;
    }
    .picture img {
      display: block;
      width: min(96px, 100%);
      height: auto;
      aspect-ratio: 1;
      margin: 0 auto;
    }
    .number {
      display: flex;
      flex-wrap: nowrap;
      white-space: nowrap;
      align-items: baseline;
      justify-content: center;
      column-gap: 4px;
      min-height: 48px;
      padding: 8px 0;
      font-size: 24px;
      font-weight: 600;
      font-variant-numeric: tabular-nums;
    }
    .unit {
      font-size: 14px;
      font-weight: 400;
      color: var(--vantor-muted-text, #5b5d63);
    }
    .heading {
      margin: 0;
      padding-top: 16px;
      font-size: 16px;
      font-weight: 700;
      overflow-wrap: break-word;
      color: var(--ion-color-primary, #2a66d0);
    }
    .heading h2 {
      margin: 0;
      font: inherit;
      color: inherit;
    }
    .dashed {
      align-self: stretch;
      justify-self: center;
      min-height: 40px;
      border-left: 2px dashed var(--vantor-muted-text, #5b5d63);
    }
    /* very narrow (large text on a phone): each label above its two values */
    @media (max-width: 360px) {
      .result-grid {
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr) var(--why-column, 48px);
      }
      .label {
        grid-column: 1 / -1;
        padding-bottom: 0;
      }
      .number {
        font-size: 20px;
      }
    }
    @media (min-width: 700px) {
      .label {
        font-size: 17px;
      }
      .number {
        font-size: 30px;
      }
    }
  `,
})
export class ThreadingCuttingSpeedPage implements OnInit {
  private readonly page = injectResultPage();
  protected readonly currentSelection = this.page.currentSelection;
  protected readonly language = this.page.language;
  protected readonly unitSystem = this.page.unitSystem;
  private readonly cuttingData = this.page.store.selectSignal(
    turningFeature.selectThreadingCuttingData,
  );

  protected readonly vcSymbol = this.page.symbol('VC');
  protected readonly pitchPictures = PITCH_PICTURES;

  /** Recomputed whenever the store delivers the matching records. */
  protected readonly cuttingSpeed = computed(() => {
    const records = this.cuttingData();
    const material = this.currentSelection.material;
    return records && material ? computeThreadingCuttingData(records, material) : undefined;
  });

  constructor() {
    registerResultSummary(() => {
      const data = this.cuttingSpeed();
      if (!data) return [];
      return [
        {
          labelKey: 'pitch',
          shortName: 'TP',
          kind: 'columns',
          symbol: '',
          values: [data.tpMin, data.tpMax],
        },
        {
          labelKey: 'Cutting_speed',
          shortName: 'VC',
          kind: 'columns',
          values: [data.vcn, data.vcx],
        },
      ];
    });
  }

  /** Spindle speed and feed at each pitch, each speed at the pitch it holds for. */
  protected readonly machining = computed((): MachinePanelInput | undefined => {
    const data = this.cuttingSpeed();
    if (!data) return undefined;
    const pitch = (value: number) => this.page.valueWithUnit(value, 'TP');
    return {
      kind: 'THREADING',
      columns: [
        { vc: data.vcn, feed: data.tpMin, label: pitch(data.tpMin) },
        { vc: data.vcx, feed: data.tpMax, label: pitch(data.tpMax) },
      ],
    };
  });

  ngOnInit(): void {
    this.page.load(ThreadingCuttingSpeedActions.get());
  }
}
