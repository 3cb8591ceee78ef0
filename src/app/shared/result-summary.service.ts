import { DestroyRef, Injectable, inject } from '@angular/core';
import type { SummaryLine } from '../core/share/share-summary';

/**
 * The cutting data of the result screen on top, as lines of text for the shared summary. A result
 * screen registers how to read its lines with {@link registerResultSummary}; the lines are read
 * when the user shares, so they show what the screen shows at that moment.
 */
@Injectable({ providedIn: 'root' })
export class ResultSummaryService {
  private readonly sources: (() => readonly SummaryLine[])[] = [];

  /** Adds a screen's lines; the screen opened last speaks. Returns the removal. */
  register(lines: () => readonly SummaryLine[]): () => void {
    this.sources.push(lines);
    return () => {
      const index = this.sources.lastIndexOf(lines);
      if (index >= 0) this.sources.splice(index, 1);
    };
  }

  /** The lines of the result screen opened last; none when no screen registered any. */
  cuttingData(): readonly SummaryLine[] {
    const source = this.sources.at(-1);
    try {
      return source ? source() : [];
    } catch (error) {
      console.error('The cutting data could not be summarised', error);
      return [];
    }
  }
}

/**
 * Called in a result screen's constructor: its cutting data go into the shared summary while the
 * screen exists.
 */
export function registerResultSummary(lines: () => readonly SummaryLine[]): void {
  inject(DestroyRef).onDestroy(inject(ResultSummaryService).register(lines));
}
