import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowForward } from 'ionicons/icons';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { ParameterValueFormat } from '../../core/units/parameter-value-format.pipe';
import type { CoolantRecommendation } from '../coolant-recommender';
import { CoolantResultComponent } from '../coolant-result.component';
import { CurrentSetupComponent } from '../current-setup.component';
import type { MachinePanelInput } from '../machine/machine-panel-input';
import { MachinePanelComponent } from '../machine-panel.component';
import { ParameterRangeComponent } from '../parameter-range.component';
import { ResultFrameComponent } from '../result-frame.component';
import { injectResultView } from '../result-page.service';
import { registerResultSummary } from '../result-summary.service';
import { ResultRowComponent } from '../result-row.component';
import { RichTextComponent } from '../rich-text.component';
import { RowLabelComponent } from '../row-label.component';
import { UnitComponent } from '../unit.component';
import { RESULT_PICTURE } from './result-picture.tokens';
import { type ResultTable, type ResultValue, summaryRows } from './result-rows';

/** The grid class of each layout, beside the layout's own class that scopes its looks. */
const GRID_CLASS = {
  'turning-grid': 'turning result-grid',
  'turning-rows': 'turning result-rows',
  threading: 'threading result-grid',
  columns: 'columns result-grid',
} as const;

/**
 * Every result screen: the result frame with the rows of a {@link ResultTable} drawn in its
 * layout, the machine panel, the coolant block and the current setup. While it is open the
 * same rows are the result's lines in the shared summary.
 *
 * ```html
 * <result-screen [table]="table()" [machining]="machining()" [coolant]="coolant()" />
 * ```
 */
@Component({
  selector: 'result-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgComponentOutlet,
    IonButton,
    IonIcon,
    ResultFrameComponent,
    MachinePanelComponent,
    CoolantResultComponent,
    CurrentSetupComponent,
    ParameterRangeComponent,
    RichTextComponent,
    UnitComponent,
    TranslatePipe,
    ParameterValueFormat,
    ResultRowComponent,
    RowLabelComponent,
  ],
  host: { style: 'display: contents' },
  templateUrl: './result-screen.component.html',
  styleUrl: './result-screen.component.scss',
})
export class ResultScreenComponent {
  private readonly view = injectResultView();
  protected readonly language = this.view.language;
  protected readonly unitSystem = this.view.unitSystem;
  protected readonly arrowForward = arrowForward;
  /** The feature's own picture element, where it has one. */
  protected readonly picture = inject(RESULT_PICTURE);

  /** The rows; none before the result exists where the screen shows nothing until then. */
  readonly table = input<ResultTable | undefined>();
  /** The machine panel's figures; null for a screen without the panel. */
  readonly machining = input<MachinePanelInput | null | undefined>();
  /** The coolant block's recommendations; null for a screen without the block. */
  readonly coolant = input<readonly CoolantRecommendation[] | null | undefined>();
  /** Whether the rows speak for the screen in the shared summary. */
  readonly summary = input(true);
  /** A tap on a row's way on to a second screen. */
  readonly follow = output<void>();

  protected readonly gridClass = computed(() => {
    const table = this.table();
    return table ? [GRID_CLASS[table.layout], table.class ?? ''].join(' ').trim() : '';
  });

  constructor() {
    registerResultSummary(() => (this.summary() ? summaryRows(this.table()) : undefined));
  }

  protected numberOf(value: ResultValue): number | null | undefined {
    return typeof value === 'string' ? undefined : value;
  }
}
