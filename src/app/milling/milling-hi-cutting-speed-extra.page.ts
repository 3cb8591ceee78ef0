import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { ParameterValueFormat } from '../core/units/parameter-value-format.pipe';
import { DRILL_RESULT_STYLES } from '../holemaking/drill-result.styles';
import { CurrentSetupComponent } from '../shared/current-setup.component';
import { ResultFrameComponent } from '../shared/result-frame.component';
import { injectResultView } from '../shared/result-page.service';
import { ResultRowComponent } from '../shared/result-row.component';
import { RowLabelComponent } from '../shared/row-label.component';
import { UnitComponent } from '../shared/unit.component';
import type { HelicalExtraResult } from './milling-result-view';

/**
 * The second result screen of circular interpolation: the axial feed per revolution, the tool
 * diameter, the chosen bore range and the insert types it was opened with; no coolant block.
 */
@Component({
  selector: 'page-milling-hi-cutting-speed-extra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ResultFrameComponent,
    CurrentSetupComponent,
    UnitComponent,
    TranslatePipe,
    ParameterValueFormat,
    ResultRowComponent,
    RowLabelComponent,
  ],
  template: `
    <result-frame>
      @if (extraResult(); as extra) {
        <div
          class="result-grid extra-grid"
          role="table"
          [attr.aria-label]="'MIL_HI' | translate: language()"
          [attr.lang]="language()"
          style="--columns: 1"
        >
          <result-row>
            <div class="label heading span-row" role="rowheader">
              <h2>{{ 'MIL_HI' | translate: language() }}</h2>
            </div>
          </result-row>

          <result-row
            nameKey="Axial_feed_per_revolution"
            [nameSymbol]="symbol('AP')"
            [why]="[extra.axialFeedWhy]"
          >
            <div class="label with-symbol row-axial" role="rowheader">
              <row-label key="Axial_feed_per_revolution" [symbol]="symbol('AP')" />
            </div>
            <div class="value single axial" role="cell">
              {{
                extra.milFeedAxialRevolMax | parameterValueFormat: 'AP' : unitSystem()
              }}&nbsp;<unit
                [after]="extra.milFeedAxialRevolMax"
                class="unit"
                parameterShortName="AP"
                [unitSystem]="unitSystem()"
              />
            </div>
          </result-row>

          <result-row>
            <div class="label with-symbol row-diameter" role="rowheader">
              <row-label key="Tool_diameter" [symbol]="symbol('DC')" />
            </div>
            <div class="value single diameter" role="cell">
              {{ extra.milToolDiameter | parameterValueFormat: 'DC' : unitSystem() }}&nbsp;<unit
                [after]="extra.milToolDiameter"
                class="unit"
                parameterShortName="DC"
                [unitSystem]="unitSystem()"
              />
            </div>
          </result-row>

          <result-row>
            <div class="label with-symbol row-bore" role="rowheader">
              <span>{{ 'Bore_diameter' | translate: language() }}</span>
              <span class="symbol">(D<sub>o</sub>)</span>
            </div>
            <div class="value single bore" role="cell">
              <span class="nowrap"
                >{{
                  extra.boreDiameter?.dcHelicMin | parameterValueFormat: 'DMS' : unitSystem()
                }}&nbsp;<unit
                  [after]="extra.boreDiameter?.dcHelicMin"
                  class="unit"
                  parameterShortName="DMS"
                  [unitSystem]="unitSystem()" /></span
              >&nbsp;-&nbsp;<span class="nowrap"
                >{{
                  extra.boreDiameter?.dcHelicMax | parameterValueFormat: 'DMS' : unitSystem()
                }}&nbsp;<unit
                  [after]="extra.boreDiameter?.dcHelicMax"
                  class="unit"
                  parameterShortName="DMS"
                  [unitSystem]="unitSystem()"
              /></span>
            </div>
          </result-row>

          <result-row>
            <div class="label row-inserts" role="rowheader">
              {{ 'Insert_types' | translate: language() }}
            </div>
            <div class="value single inserts" role="cell">
              @for (type of extra.insertTypes; track $index) {
                <div class="insert-type">{{ type }}&nbsp;</div>
              }
            </div>
          </result-row>
        </div>
      }
      <current-setup />
    </result-frame>
  `,
  styles: [
    DRILL_RESULT_STYLES,
    `
      .span-row {
        grid-column: 1 / -1;
      }
      .single {
        font-size: 20px;
        font-weight: 600;
        padding: 8px 0;
      }
      .nowrap {
        white-space: nowrap;
      }
      .insert-type {
        min-height: 1.4em;
      }
    `,
  ],
})
export class MillingHiCuttingSpeedExtraPage {
  private readonly view = injectResultView();
  protected readonly language = this.view.language;
  protected readonly unitSystem = this.view.unitSystem;

  /** Handed over by the result screen when it opens this one; not followed afterwards. */
  readonly extraResult = input<HelicalExtraResult>();
  protected readonly symbol = this.view.symbol;
}
