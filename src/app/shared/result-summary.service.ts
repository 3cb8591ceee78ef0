import { DestroyRef, Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { SummaryLine } from '../core/share/share-summary';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslationService } from '../core/texts/translation-service';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { formatParameterValue } from '../core/units/parameter-value-text';
import { richTextToPlain } from '../core/units/rich-text';
import { speakingRows, type SummaryRow, summaryRowLine } from './summary-lines';

export type { SummaryRow } from './summary-lines';

/**
 * The cutting data of the result screen on top, as lines of text for the shared summary. The
 * renderer of a result screen registers the rows it draws with {@link registerResultSummary};
 * they are read when the user shares, converted into the unit system shown at that moment.
 */
@Injectable({ providedIn: 'root' })
export class ResultSummaryService {
  private readonly translation = inject(TranslationService);
  private readonly conversion = inject(ParameterConversionService);
  private readonly language = inject(CurrentLanguageService).language;
  private readonly unitSystem = inject(Store).selectSignal(settingFeature.selectUnitSystem);
  private readonly sources: (() => readonly SummaryRow[] | undefined)[] = [];

  /**
   * Adds a screen's rows; the screen opened last speaks, unless its rows are undefined (a second
   * screen that leaves the word to the result below it). Returns the removal.
   */
  register(rows: () => readonly SummaryRow[] | undefined): () => void {
    this.sources.push(rows);
    return () => {
      const index = this.sources.lastIndexOf(rows);
      if (index >= 0) this.sources.splice(index, 1);
    };
  }

  /** The lines of the result screen opened last; none when no screen said what its rows are. */
  cuttingData(): SummaryLine[] {
    try {
      return speakingRows(this.sources).map((row) => this.line(row));
    } catch (error) {
      console.error('The cutting data could not be summarised', error);
      return [];
    }
  }

  private line(row: SummaryRow): SummaryLine {
    return summaryRowLine(row, {
      translate: (key) => this.translation.get(key),
      format: (value, shortName, withUnit) =>
        formatParameterValue(
          this.conversion,
          value,
          shortName,
          this.unitSystem(),
          withUnit,
          this.language(),
        ),
      symbol: (shortName) =>
        richTextToPlain(this.conversion.getParameter(shortName)?.viewedSymbol ?? ''),
    });
  }
}

/**
 * Called in the constructor of a result screen's renderer: its cutting data go into the shared
 * summary while the screen exists; rows that are undefined leave the word to the screen below.
 */
export function registerResultSummary(rows: () => readonly SummaryRow[] | undefined): void {
  inject(DestroyRef).onDestroy(inject(ResultSummaryService).register(rows));
}
