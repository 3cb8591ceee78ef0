import { DestroyRef, Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { SummaryLine } from '../core/share/share-summary';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslationService } from '../core/texts/translation-service';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { formatParameterValue } from '../core/units/parameter-value-text';
import { richTextToPlain } from '../core/units/rich-text';

/**
 * One row of a result's cutting data as the summary tells it, in SI: a range ("min - max unit"),
 * columns ("a unit | b unit") as the screen shows them side by side, or a text.
 */
export interface SummaryRow {
  readonly labelKey: string;
  readonly shortName: string;
  /** A text (an order code) is told as it is, without label when `labelKey` is empty. */
  readonly kind: 'range' | 'columns' | 'text';
  readonly values: readonly unknown[];
  /** The symbol after the label; the parameter's own when absent, none when empty. */
  readonly symbol?: string;
}

/**
 * The cutting data of the result screen on top, as lines of text for the shared summary. A result
 * screen says what its rows are with {@link registerResultSummary}; they are read when the user
 * shares, converted into the unit system shown at that moment.
 */
@Injectable({ providedIn: 'root' })
export class ResultSummaryService {
  private readonly translation = inject(TranslationService);
  private readonly conversion = inject(ParameterConversionService);
  private readonly language = inject(CurrentLanguageService).language;
  private readonly unitSystem = inject(Store).selectSignal(settingFeature.selectUnitSystem);
  private readonly sources: (() => readonly SummaryRow[])[] = [];

  /** Adds a screen's rows; the screen opened last speaks. Returns the removal. */
  register(rows: () => readonly SummaryRow[]): () => void {
    this.sources.push(rows);
    return () => {
      const index = this.sources.lastIndexOf(rows);
      if (index >= 0) this.sources.splice(index, 1);
    };
  }

  /** The lines of the result screen opened last; none when no screen said what its rows are. */
  cuttingData(): SummaryLine[] {
    const source = this.sources.at(-1);
    try {
      return source ? source().map((row) => this.line(row)) : [];
    } catch (error) {
      console.error('The cutting data could not be summarised', error);
      return [];
    }
  }

  private line(row: SummaryRow): SummaryLine {
    if (row.kind === 'text') {
      return {
        label: row.labelKey ? this.translation.get(row.labelKey) : '',
        value: typeof row.values[0] === 'string' ? row.values[0] : '',
      };
    }
    const symbol = richTextToPlain(
      row.symbol ?? this.conversion.getParameter(row.shortName)?.viewedSymbol ?? '',
    );
    const label = this.translation.get(row.labelKey);
    const format = (value: unknown, withUnit: boolean) =>
      formatParameterValue(
        this.conversion,
        value,
        row.shortName,
        this.unitSystem(),
        withUnit,
        this.language(),
      );
    let value: string;
    if (row.kind === 'columns') {
      value = row.values.map((entry) => format(entry, true)).join(' | ');
    } else {
      const [min, max] = row.values;
      const high = max === undefined || max === null ? '' : format(max, true);
      const low = format(min, high === '');
      value = low && high ? `${low} - ${high}` : high || low;
    }
    return { label: symbol ? `${label} (${symbol})` : label, value };
  }
}

/**
 * Called in a result screen's constructor: its cutting data go into the shared summary while the
 * screen exists.
 */
export function registerResultSummary(rows: () => readonly SummaryRow[]): void {
  inject(DestroyRef).onDestroy(inject(ResultSummaryService).register(rows));
}
