import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MaterialRecord } from '../core/selection/material-record';
import {
  currentRecordOf,
  filterBarBorder,
  filterButtons,
  MaterialSearch,
  SEARCH_DEBOUNCE_MS,
  toMaterialRecord,
} from './material-search';

function material(denomination: string, tmc5: string, title = ''): MaterialRecord {
  return {
    tmcId: 1,
    materialDenomination: denomination,
    tmc1: denomination[0] as MaterialRecord['tmc1'],
    tmc5,
    title,
    description: '',
    hardnessValue: 190,
    propertyUOM: 'HB',
    hrdNominal: 190,
    hrdMaterial: 190,
    bvc: -0.4,
    bkc: -0.2,
  };
}

const TABLE = [
  material('P10', 'P2.1.Z.AN'),
  material('K2', 'K2.1.C.UT'),
  material('P1', 'P1.1.Z.AN'),
  material('K1', 'K1.1.C.NS'),
  material('M1', 'M1.1.Z.AQ'),
];

describe('MaterialSearch', () => {
  let searched: string[];
  let search: MaterialSearch;
  const shown = () => search.state.materials.map((entry) => entry.materialDenomination);

  beforeEach(() => {
    vi.useFakeTimers();
    searched = [];
    search = new MaterialSearch({
      changed: () => undefined,
      searched: (text) => searched.push(text),
    });
    search.setMaterials(TABLE);
  });
  afterEach(() => vi.useRealTimers());

  it('applies a search text only once typing has paused, and reports it once', () => {
    search.textChange('p');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    search.textChange('p1');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(search.state).toMatchObject({ text: 'p1', keyword: null });
    expect(shown()).toEqual(['P1', 'P10', 'K1', 'K2', 'M1']);

    vi.advanceTimersByTime(1);
    expect(search.state.keyword).toBe('p1');
    expect(shown()).toEqual(['P1', 'P10']);
    expect(searched).toEqual(['p1']);
  });

  it('shows every group again when the text is cleared, without reporting a search', () => {
    search.selectFilter('k');
    search.onInput();
    search.textChange('');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(search.state).toMatchObject({ keyword: '', currentMaterialFilter: null });
    expect(shown()).toEqual(['P1', 'P10', 'K1', 'K2', 'M1']);
    expect(searched).toEqual([]);
  });

  it('clears the group at the first keystroke but keeps the rows until the text settles', () => {
    search.selectFilter('k');
    search.onInput();
    expect(search.state.currentMaterialFilter).toBeNull();
    expect(shown()).toEqual(['K1', 'K2']);
  });

  it('a group choice empties the search and drops a text still waiting to settle', () => {
    search.textChange('p1');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    search.textChange('m');
    search.selectFilter('k');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(search.state).toMatchObject({ text: '', keyword: null, currentMaterialFilter: 'k' });
    expect(shown()).toEqual(['K1', 'K2']);
    expect(searched).toEqual(['p1']);
  });

  it('rebuilds a new table with the keyword in force', () => {
    search.textChange('steel');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(shown()).toEqual([]);
    search.setMaterials(TABLE.map((entry) => ({ ...entry, title: `${entry.tmc1} steel` })));
    expect(shown()).toEqual(['P1', 'P10', 'K1', 'K2', 'M1']);
  });

  it('reports every change to its listener', () => {
    const states: unknown[] = [];
    const watched = new MaterialSearch({
      changed: (state) => states.push(state),
      searched: () => undefined,
    });
    watched.setMaterials(TABLE);
    watched.selectFilter('m');
    expect(states.at(-1)).toBe(watched.state);
    expect(states).toHaveLength(2);
  });

  it('drops a pending text when disposed', () => {
    search.textChange('p1');
    search.dispose();
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(search.state.keyword).toBeNull();
    expect(searched).toEqual([]);
  });
});

describe('filter bar', () => {
  it('puts the funnel first, then the groups in sort order, marking the active one', () => {
    const buttons = filterButtons('k');
    expect(buttons.map((button) => button.group)).toEqual([
      null,
      'p',
      'k',
      'm',
      'n',
      's',
      'h',
      'o',
    ]);
    expect(buttons.filter((button) => button.active).map((button) => button.letter)).toEqual(['K']);
    expect(buttons[2].colours).toEqual({ fill: '#eccee3', border: '#ebb0d9' });
    expect(filterButtons(null)[0].active).toBe(true);
  });

  it.each([
    [null, '#eee'],
    ['p', '#d1e5f9'],
    ['o', '#ccc'],
  ])('borders the bar for filter %s in %s', (filter, colour) => {
    expect(filterBarBorder(filter)).toBe(colour);
  });
});

describe('currentRecordOf', () => {
  it('finds the chosen material by denomination in a new table, or keeps it', () => {
    const chosen = material('P1', 'P1.1.Z.AN', 'Steel');
    const translated = [
      material('P10', 'P2.1.Z.AN', 'Stahl'),
      material('P1', 'P1.1.Z.AN', 'Baustahl'),
    ];
    expect(currentRecordOf(translated, chosen).title).toBe('Baustahl');
    expect(currentRecordOf([], chosen)).toBe(chosen);
  });
});

describe('toMaterialRecord', () => {
  it('leaves out the hardness text and tensile strength the list adds', () => {
    const record = toMaterialRecord({
      ...TABLE[0],
      hardnessText: '125 HB',
      hardnessValueScale: 639_000_000,
    });
    expect(record).toEqual(TABLE[0]);
  });
});
