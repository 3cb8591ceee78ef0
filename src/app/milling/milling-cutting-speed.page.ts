import { ChangeDetectionStrategy, Component, type OnInit, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowForward } from 'ionicons/icons';
import { NAV_STACK } from '../core/navigation/navigation.tokens';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { ParameterValueFormat } from '../core/units/parameter-value-format.pipe';
import { DRILL_RESULT_STYLES } from '../holemaking/drill-result.styles';
import { CoolantResultComponent } from '../shared/coolant-result.component';
import { CurrentSetupComponent } from '../shared/current-setup.component';
import { MachinePanelComponent } from '../shared/machine-panel.component';
import { millingMachineInput, copyProfileRadius } from './milling-machine-input';
import { ResultFrameComponent } from '../shared/result-frame.component';
import { injectResultPage } from '../shared/result-page.service';
import { registerResultSummary } from '../shared/result-summary.service';
import { ResultRowComponent } from '../shared/result-row.component';
import { RowLabelComponent } from '../shared/row-label.component';
import { RichTextComponent } from '../shared/rich-text.component';
import { UnitComponent } from '../shared/unit.component';
import {
  computeMillingCuttingData,
  type Level,
  type MillingCuttingData,
  type MillingRecord,
} from './engine';
import type { Leaf } from '../shared/explanation/formula';
import { MillingImageResultComponent } from './milling-image-result.component';
import { getExtraResult, millingColumns, type HelicalExtraResult } from './milling-result-view';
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
  imports: [
    IonButton,
    IonIcon,
    ResultFrameComponent,
    MachinePanelComponent,
    CoolantResultComponent,
    CurrentSetupComponent,
    RichTextComponent,
    UnitComponent,
    MillingImageResultComponent,
    TranslatePipe,
    ParameterValueFormat,
    ResultRowComponent,
    RowLabelComponent,
  ],
  template: `
    <result-frame>
      @if (cuttingSpeed(); as result) {
        @let stacked = columns().length === 3;
        <div
          class="result-grid"
          role="table"
          [attr.aria-label]="'Cutting_data' | translate: language()"
          [attr.lang]="language()"
          [style.--columns]="columns().length"
        >
          <result-row>
            <div class="label" role="cell"></div>
            @for (column of columns(); track column.level) {
              <div class="value picture" role="cell">
                <milling-image-result [task]="taskDetail" [number]="column.level" />
              </div>
            }
          </result-row>

          <result-row>
            <div class="label engagement-label" role="rowheader">
              <rich-text markup="a<sub>e</sub>/D<sub>c</sub>" />
            </div>
            @for (column of columns(); track column.level) {
              <div class="value ratio engagement" role="cell">{{ column.label }}</div>
            }
          </result-row>

          <result-row>
            <div class="label heading" role="rowheader">
              <h2>{{ 'Cutting_data' | translate: language() }}</h2>
            </div>
            @for (column of columns(); track column.level) {
              <div class="value dashed" role="cell" aria-hidden="true"></div>
            }
          </result-row>

          <result-row nameKey="Cutting_speed" [nameSymbol]="symbol('VC')" [why]="why().speed">
            <div class="label with-symbol row-speed" role="rowheader">
              <row-label key="Cutting_speed" [symbol]="symbol('VC')" />
            </div>
            @for (column of columns(); track column.level) {
              <div class="value number speed" [class.stacked]="stacked" role="cell">
                <span class="figure"
                  >{{ column.vc | parameterValueFormat: 'VC' : unitSystem()
                  }}<span class="gap">&nbsp;</span></span
                ><unit class="unit" parameterShortName="VC" [unitSystem]="unitSystem()" />
              </div>
            }
          </result-row>

          <result-row nameKey="Feed_per_tooth" [nameSymbol]="symbol('FZ')" [why]="why().feed">
            <div class="label with-symbol row-feed" role="rowheader">
              <row-label key="Feed_per_tooth" [symbol]="symbol('FZ')" />
            </div>
            @for (column of columns(); track column.level) {
              <div class="value number feed" [class.stacked]="stacked" role="cell">
                @if (column.hasFeed) {
                  <span class="figure"
                    >{{ column.fz | parameterValueFormat: 'FZ' : unitSystem()
                    }}<span class="gap">&nbsp;</span></span
                  ><unit class="unit" parameterShortName="FZ" [unitSystem]="unitSystem()" />
                }
              </div>
            }
          </result-row>

          @if (isShowExtraResult) {
            <result-row>
              <div class="label with-symbol row-axial" role="rowheader">
                <row-label key="Axial_feed" [symbol]="symbol('FN')" />
              </div>
              <div class="value span-all" role="cell">
                <ion-button
                  class="show-extra"
                  fill="clear"
                  [attr.aria-label]="'Axial_feed' | translate: language()"
                  (click)="showExtra()"
                  ><ion-icon
                    slot="icon-only"
                    [icon]="icons.arrowForward"
                    [flipRtl]="true"
                    aria-hidden="true"
                  ></ion-icon
                ></ion-button>
              </div>
            </result-row>
          }

          <result-row nameKey="Approach_angle" [why]="[result.why.approachAngle]">
            <div class="label row-angle" role="rowheader">
              {{ 'Approach_angle' | translate: language() }}
            </div>
            <div class="value span-all single angle" role="cell">
              {{ result.milToolCuttingEdgeAngle }}°
            </div>
          </result-row>

          <result-row>
            <div class="label with-symbol row-depth" role="rowheader">
              <row-label key="Max_Depth_of_cut" [symbol]="symbol('AP')" />
            </div>
            <div class="value span-all single depth" role="cell">
              {{ depthOfCut | parameterValueFormat: 'AP' : unitSystem() }}&nbsp;<unit
                class="unit"
                parameterShortName="AP"
                [unitSystem]="unitSystem()"
              />
            </div>
          </result-row>

          <result-row>
            <div class="label row-inserts" role="rowheader">
              {{ 'Insert_types' | translate: language() }}
            </div>
            <div class="value span-all single inserts" role="cell">
              @for (type of result.insertTypes; track $index) {
                <div class="insert-type">{{ type }}&nbsp;</div>
              }
            </div>
          </result-row>
        </div>
      }
      <machine-panel [machining]="machining()" />
      <coolant-result [results]="cuttingSpeed()?.coolantResult" />
      <current-setup />
    </result-frame>
  `,
  styles: [
    DRILL_RESULT_STYLES,
    `
      .single {
        font-size: 20px;
        font-weight: 600;
        padding: 8px 0;
      }
      .insert-type {
        min-height: 1.4em;
      }
      .show-extra {
        min-width: 48px;
        min-height: 48px;
        font-size: 22px;
      }
    `,
  ],
})
export class MillingCuttingSpeedPage implements OnInit {
  private readonly page = injectResultPage();
  private readonly navStack = inject(NAV_STACK);
  protected readonly currentSelection = this.page.currentSelection;
  protected readonly language = this.page.language;
  protected readonly icons = { arrowForward };
  protected readonly unitSystem = this.page.unitSystem;
  private readonly cuttingData = this.page.store.selectSignal(
    millingFeature.selectMillingCuttingData,
  );

  protected readonly taskDetail = this.currentSelection.taskDetail;
  protected readonly depthOfCut = this.currentSelection.getSelectionItem<number>(
    SelectionItemName.DepthOfCut,
  );
  protected readonly symbol = this.page.symbol;
  readonly isShowExtraResult = this.taskDetail === TaskDetail.HelicalInterpolation;

  /** Recomputed whenever the store delivers matching records; a unit switch only redraws. */
  protected readonly cuttingSpeed = computed(() =>
    this.calculateCuttingSpeed((this.cuttingData() ?? []) as readonly MillingRecord[]),
  );
  protected readonly columns = computed(() => {
    const result = this.cuttingSpeed();
    return result ? millingColumns(result) : [];
  });
  /** The traced values of the speed and feed rows, column by column. */
  protected readonly why = computed(() => {
    const result = this.cuttingSpeed();
    const of = (map: Partial<Record<Level, Leaf>> | undefined) =>
      this.columns().map((column) => map?.[column.level]);
    return { speed: of(result?.why.speed), feed: of(result?.why.feed) };
  });
  /** Spindle speed and table feed per engagement level, for the tool and depth chosen. */
  protected readonly machining = computed(() => {
    const toolDiameter = this.currentSelection.getSelectionItem<number>(
      SelectionItemName.DiameterMilling,
    );
    const records = (this.cuttingData() ?? []) as readonly MillingRecord[];
    return millingMachineInput(this.columns(), {
      toolDiameter,
      depthOfCut: this.depthOfCut,
      toolFamily: this.currentSelection.getSelectionItem<string>(SelectionItemName.ToolFamily),
      profileRadius: copyProfileRadius(this.taskDetail ?? '', toolDiameter, records[0]?.re),
    });
  });
  private readonly extraResult = computed(() => {
    const result = this.cuttingSpeed();
    return result ? this.getExtraResult(result) : undefined;
  });

  constructor() {
    registerResultSummary(() => {
      const result = this.cuttingSpeed();
      if (!result) return [];
      const columns = this.columns();
      // one column per radial engagement, highest first
      return [
        {
          labelKey: '',
          shortName: '',
          kind: 'text',
          values: [`ae/Dc: ${columns.map((column) => column.label).join(' | ')}`],
        },
        {
          labelKey: 'Cutting_speed',
          shortName: 'VC',
          kind: 'columns',
          values: columns.map((column) => column.vc),
        },
        {
          labelKey: 'Feed_per_tooth',
          shortName: 'FZ',
          kind: 'columns',
          values: columns.map((column) => column.fz),
        },
        {
          labelKey: 'Approach_angle',
          shortName: '',
          kind: 'text',
          values: [`${result.milToolCuttingEdgeAngle}°`],
        },
        { labelKey: 'Max_Depth_of_cut', shortName: 'AP', kind: 'range', values: [this.depthOfCut] },
        {
          labelKey: 'Insert_types',
          shortName: '',
          kind: 'text',
          values: [result.insertTypes.join(' ')],
        },
      ];
    });
  }

  ngOnInit(): void {
    this.page.load(MillingCuttingSpeedActions.get({ unitSystem: this.unitSystem() }));
  }

  calculateCuttingSpeed(records: readonly MillingRecord[]): MillingCuttingData | undefined {
    const material = this.currentSelection.material;
    return material
      ? computeMillingCuttingData(records, material, this.currentSelection)
      : undefined;
  }

  getExtraResult(result: MillingCuttingData): HelicalExtraResult {
    return getExtraResult(result, this.currentSelection);
  }

  /** Opens the second screen with the current axial feed, tool and bore. */
  async showExtra(): Promise<void> {
    const extraResult = this.extraResult();
    if (extraResult)
      await this.navStack.push('page-milling-hi-cutting-speed-extra', { extraResult });
  }
}
