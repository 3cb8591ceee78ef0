import { Injectable, inject, signal } from '@angular/core';
import { KEY_VALUE_STORAGE } from '../device/storage.tokens';
import type { CurrentSelection } from '../selection/current-selection';
import { StorageKey } from '../settings/key-value-storage';
import { pathOf, type SelectionPath } from '../share/step-codes';
import type { UnitSystem } from '../units/unit-system';
import { readHistory, recordResult, setStarred, toStoredHistory } from './history-list';
import type { HistoryRecord } from './history-record';

/**
 * The results reached on this device and their stars, kept in local storage. A stored value of
 * the wrong shape counts as no history. A write the storage refuses (full) leaves both the stored
 * value and the list shown as they were, and resolves false so the caller can say so.
 */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly list = signal<readonly HistoryRecord[]>([]);
  /** Writes run one after another, each from the list the previous one left. */
  private writing: Promise<unknown> = Promise.resolve();

  /** Starred first, then the others; newest first within each. */
  readonly records = this.list.asReadonly();
  /** Settles once the stored history has been read (or could not be). */
  readonly loaded: Promise<void> = this.load();

  /**
   * Records the result the selection has reached. Resolves true when stored (or when there is
   * nothing to record), false when the storage refused it.
   */
  record(
    selection: CurrentSelection,
    unitSystem: UnitSystem,
    dataVersion: string,
  ): Promise<boolean> {
    const path = pathOf(selection);
    const group = selection.material?.tmc1;
    if (!path || !group) return Promise.resolve(true);
    return this.change((records) =>
      recordResult(records, {
        path,
        materialGroup: group,
        unitSystem,
        dataVersion,
        time: Date.now(),
      }),
    );
  }

  /** Stars or unstars the record of a path; resolves false when the storage refused it. */
  setStarred(path: SelectionPath, starred: boolean): Promise<boolean> {
    return this.change((records) => setStarred(records, path, starred));
  }

  private change(next: (records: readonly HistoryRecord[]) => HistoryRecord[]): Promise<boolean> {
    const run = this.writing.then(async () => {
      await this.loaded;
      const before = this.list();
      const after = next(before);
      this.list.set(after);
      try {
        await this.storage.set(StorageKey.History, toStoredHistory(after));
        return true;
      } catch (error) {
        console.error(`${StorageKey.History} could not be written`, error);
        this.list.set(before);
        return false;
      }
    });
    this.writing = run;
    return run;
  }

  private async load(): Promise<void> {
    try {
      this.list.set(readHistory(await this.storage.get<unknown>(StorageKey.History)));
    } catch (error) {
      console.error(`${StorageKey.History} could not be read`, error);
    }
  }
}
