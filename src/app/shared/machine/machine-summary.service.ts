import { Injectable } from '@angular/core';
import type { ProgramColumn } from './machine-summary';

/**
 * What the open machine panel tells the shared summary: the program words of its columns. The
 * panel says what they are while it exists; the share reads them when the user shares.
 */
@Injectable({ providedIn: 'root' })
export class MachineSummaryService {
  private readonly sources: (() => readonly ProgramColumn[])[] = [];

  /** Adds a panel's words; the panel added last speaks. Returns the removal. */
  register(columns: () => readonly ProgramColumn[]): () => void {
    this.sources.push(columns);
    return () => {
      const index = this.sources.lastIndexOf(columns);
      if (index >= 0) this.sources.splice(index, 1);
    };
  }

  /** The program words of the panel added last; none without a panel or while it has none. */
  columns(): readonly ProgramColumn[] {
    try {
      return this.sources.at(-1)?.() ?? [];
    } catch (error) {
      console.error('The program words could not be summarised', error);
      return [];
    }
  }
}
