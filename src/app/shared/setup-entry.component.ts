import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { InsertDimensionFormat } from '../core/units/insert-dimension-format.pipe';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { materialHardnessText } from '../core/selection/material-hardness-text';
import { ParameterValueFormat } from '../core/units/parameter-value-format.pipe';
import { RichTextComponent } from './rich-text.component';
import { UnitComponent } from './unit.component';
import type { UnitSystem } from '../core/units/unit-system';
import { GroupBadgeComponent } from './group-badge.component';
import type { SetupDetail, SetupEntry } from './setup-entries';

/** One row of the summary menu or of the current-setup block: a title and the recorded value. */
@Component({
  selector: 'app-setup-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    ParameterValueFormat,
    InsertDimensionFormat,
    UnitComponent,
    RichTextComponent,
    GroupBadgeComponent,
  ],
  templateUrl: './setup-entry.component.html',
  styleUrl: './setup-entry.component.scss',
})
export class SetupEntryComponent {
  private readonly conversion = inject(ParameterConversionService);
  protected readonly language = inject(CurrentLanguageService).language;

  readonly entry = input.required<SetupEntry>();
  readonly unitSystem = input.required<UnitSystem>();
  readonly detail = input<SetupDetail>('summary');
  /** Group letter of the chosen material, for the geometry badge. */
  readonly group = input<string | undefined>();

  protected readonly titleKey = computed(() => {
    const entry = this.entry();
    return entry.kind === 'operation'
      ? 'Operation'
      : entry.kind === 'material'
        ? 'Material'
        : entry.name;
  });

  /** The chosen material's hardness, "125 HB", or the missing-value dash. */
  protected readonly hardness = computed(() => {
    const entry = this.entry();
    return entry.kind === 'material' ? materialHardnessText(entry.material) : '';
  });

  /** A title with a break opportunity (a zero-width space) after each slash. */
  protected breakAfterSlashes(title: string): string {
    return title.replaceAll('/', '/\u200b');
  }

  /** A parameter's label symbol, falling back to its short name where it has none ("S"). */
  protected symbol(shortName: string): string {
    return this.conversion.getParameter(shortName)?.viewedSymbol ?? shortName;
  }
}
