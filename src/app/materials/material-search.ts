import { GROUP_COLOURS, type GroupColours } from '../shared/group-colours';
import { filterMaterials, type ListedMaterial, MATERIAL_GROUP_ORDER } from './material-list';
import type { MaterialGroup, MaterialRecord } from '../core/selection/material-record';

/** Quiet time after the last keystroke before a search text applies, ms. */
export const SEARCH_DEBOUNCE_MS = 500;

/** Bottom border of the filter bar while no group filter is active. */
export const FILTER_BAR_BORDER = '#eee';

/** What the material screen shows: the search text, the settled keyword, the group and the list. */
export interface MaterialSearchState {
  /** Text in the search bar; follows every keystroke, emptied by a group choice. */
  readonly text: string;
  /** The settled search text, or null while the group filter applies. */
  readonly keyword: string | null;
  /** Lower-case group letter, or null for all groups. */
  readonly currentMaterialFilter: string | null;
  readonly materials: readonly ListedMaterial[];
}

export interface MaterialSearchHooks {
  /** Called after every change of the state. */
  changed(state: MaterialSearchState): void;
  /** Called with a non-empty search text once it has settled. */
  searched(text: string): void;
}

/**
 * Keyword, group filter and shown list of the material screen. The list is rebuilt on a new
 * material table, on a settled search text and on a group choice; typing clears the group at
 * once but leaves the list alone until the text settles, so the rows do not jump twice.
 */
export class MaterialSearch {
  private source: readonly MaterialRecord[] = [];
  private pending: ReturnType<typeof setTimeout> | undefined;
  private current: MaterialSearchState = {
    text: '',
    keyword: null,
    currentMaterialFilter: null,
    materials: [],
  };

  constructor(
    private readonly hooks: MaterialSearchHooks,
    private readonly debounceMs = SEARCH_DEBOUNCE_MS,
  ) {}

  get state(): MaterialSearchState {
    return this.current;
  }

  /** A new material table (first entry, language change): the shown list follows it. */
  setMaterials(materials: readonly MaterialRecord[]): void {
    this.source = materials;
    this.update({
      materials: this.loadMaterials(this.current.keyword, this.current.currentMaterialFilter),
    });
  }

  /** The table filtered by keyword or group, sorted, with the tensile strengths. */
  loadMaterials(keyword: string | null, filter: string | null): ListedMaterial[] {
    return filterMaterials(this.source, keyword, filter);
  }

  /** A change of the search text; it applies once no further change came for the debounce time. */
  textChange(text: string | null | undefined): void {
    const value = text ?? '';
    this.cancelPending();
    if (value !== this.current.text) this.update({ text: value });
    this.pending = setTimeout(() => this.settle(value), this.debounceMs);
  }

  /** A raw input event: typing always searches all groups. */
  onInput(): void {
    if (this.current.currentMaterialFilter !== null) this.update({ currentMaterialFilter: null });
  }

  /**
   * Chooses a group (lower-case letter, null for all) and empties the search. A search text still
   * waiting to settle is dropped, so it cannot bring the search back over the chosen group.
   */
  selectFilter(group: string | null): void {
    this.cancelPending();
    this.update({
      text: '',
      keyword: null,
      currentMaterialFilter: group,
      materials: this.loadMaterials(null, group),
    });
  }

  /** Drops a search text still waiting to settle; for when the screen goes away. */
  dispose(): void {
    this.cancelPending();
  }

  private settle(text: string): void {
    this.pending = undefined;
    this.update({
      text,
      keyword: text,
      materials: this.loadMaterials(text, this.current.currentMaterialFilter),
    });
    if (text !== '') this.hooks.searched(text);
  }

  private cancelPending(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  private update(change: Partial<MaterialSearchState>): void {
    this.current = { ...this.current, ...change };
    this.hooks.changed(this.current);
  }
}

/** One button of the filter bar. */
export interface FilterButton {
  /** Lower-case group letter, or null for the all-groups funnel. */
  readonly group: string | null;
  /** Upper-case letter shown on the button; empty for the funnel. */
  readonly letter: string;
  readonly colours: GroupColours | null;
  readonly active: boolean;
}

/** The funnel, then P, K, M, N, S, H, O, with the active one marked. */
export function filterButtons(filter: string | null): FilterButton[] {
  return [
    { group: null, letter: '', colours: null, active: filter === null },
    ...MATERIAL_GROUP_ORDER.map((letter) => {
      const group = letter.toLowerCase();
      return { group, letter, colours: GROUP_COLOURS[letter], active: filter === group };
    }),
  ];
}

/** The filter bar's bottom border: the active group's fill, else #eee. */
export function filterBarBorder(filter: string | null): string {
  return groupColours(filter)?.fill ?? FILTER_BAR_BORDER;
}

/** The colours of a group letter in either case; null for a letter outside the table. */
export function groupColours(group: string | null | undefined): GroupColours | null {
  if (!group) return null;
  return GROUP_COLOURS[group.toUpperCase() as MaterialGroup] ?? null;
}

/**
 * The record of `materials` with the denomination of `chosen`, so a chosen material picks up the
 * texts of a new language; `chosen` itself when the table has no such record.
 */
export function currentRecordOf(
  materials: readonly MaterialRecord[],
  chosen: MaterialRecord,
): MaterialRecord {
  return (
    materials.find((material) => material.materialDenomination === chosen.materialDenomination) ??
    chosen
  );
}

/** The material record behind a listed row, without the screen's hardness text and strength. */
export function toMaterialRecord(listed: ListedMaterial): MaterialRecord {
  const { hardnessValueScale: _, hardnessText: __, ...record } = listed;
  return record;
}
