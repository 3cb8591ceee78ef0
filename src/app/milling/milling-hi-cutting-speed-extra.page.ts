import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { ParameterValueFormat } from '../core/units/parameter-value-format.pipe';
import { DRILL_RESULT_STYLES } from '../holemaking/drill-result.styles';
import { CurrentSetupComponent } from '../shared/current-setup.component';
import { ResultFrameComponent } from '../shared/result-frame.component';
import { RichTextComponent } from '../shared/rich-text.component';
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
    RichTextComponent,
    UnitComponent,
    TranslatePipe,
    ParameterValueFormat,
  ],
  template: `
    <result-frame>
      @if (extraResult(); as extra) {
        <div class="result-grid extra-grid" [attr.lang]="language()" style="--columns: 1">
          <h2 class="label heading span-row">{{ 'MIL_HI' | translate: language() }}</h2>

          <div class="label with-symbol row-axial">
            <span>{{ 'Axial_feed_per_revolution' | translate: language() }}</span>
            <span class="symbol">(<rich-text [markup]="symbol('AP')" />)</span>
          </div>
          <div class="value single axial">
            {{ extra.milFeedAxialRevolMax | parameterValueFormat: 'AP' : unitSystem() }}&nbsp;<unit
              class="unit"
              parameterShortName="AP"
              [unitSystem]="unitSystem()"
            />
          </div>

          <div class="label with-symbol row-diameter">
            <span>{{ 'Tool_diameter' | translate: language() }}</span>
            <span class="symbol">(<rich-text [markup]="symbol('DC')" />)</span>
          </div>
          <div class="value single diameter">
            {{ extra.milToolDiameter | parameterValueFormat: 'DC' : unitSystem() }}&nbsp;<unit
              class="unit"
              parameterShortName="DC"
              [unitSystem]="unitSystem()"
            />
          </div>

          <div class="label with-symbol row-bore">
            <span>{{ 'Bore_diameter' | translate: language() }}</span>
            <span class="symbol">(D<sub>o</sub>)</span>
          </div>
          <div class="value single bore">
            <span class="nowrap"
              >{{
                extra.boreDiameter?.dcHelicMin | parameterValueFormat: 'DMS' : unitSystem()
              }}&nbsp;<unit
                class="unit"
                parameterShortName="DMS"
                [unitSystem]="unitSystem()" /></span
            >&nbsp;-&nbsp;<span class="nowrap"
              >{{
                extra.boreDiameter?.dcHelicMax | parameterValueFormat: 'DMS' : unitSystem()
              }}&nbsp;<unit class="unit" parameterShortName="DMS" [unitSystem]="unitSystem()"
            /></span>
          </div>

          <div class="label row-inserts">{{ 'Insert_types' | translate: language() }}</div>
          <div class="value single inserts">
            @for (type of extra.insertTypes; track $index) {
              <div class="insert-type">{{ type }}&nbsp;</div>
            }
          </div>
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
  private readonly conversion = inject(ParameterConversionService);
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly unitSystem = inject(Store).selectSignal(settingFeature.selectUnitSystem);

  /** Handed over by the result screen when it opens this one; not followed afterwards. */
  readonly extraResult = input<HelicalExtraResult>();

  protected symbol(shortName: string): string {
    return this.conversion.getParameter(shortName)?.viewedSymbol ?? shortName;
  }
}
