import type { Leaf } from '../shared/explanation/formula';
import {
  finiteCauses,
  headingRow,
  pictureRow,
  type ResultCell,
  type ResultRow,
  type ResultTable,
  type ResultValue,
  type SymbolOf,
  textRow,
} from '../shared/result/result-rows';
import type { AsymmetricalDrillResult, SymmetricalDrillResult } from './drill-cutting-data';
import { asymmetricalColumns, symmetricalView } from './drill-result-view';

/** A speed or feed row: the label with the symbol, then one figure cell a value. */
function figureRow(
  labelKey: string,
  shortName: 'VC' | 'FN',
  symbol: SymbolOf,
  values: readonly ResultValue[],
  cells: readonly ResultCell[],
  why: readonly Leaf[],
): ResultRow {
  return {
    labelKey,
    shortName,
    symbol: symbol(shortName),
    values,
    empty: finiteCauses(values, false),
    why,
    nameKey: labelKey,
    nameSymbol: symbol(shortName),
    label: 'symbol',
    labelClass: `with-symbol row-${shortName === 'VC' ? 'speed' : 'feed'}`,
    cells,
  };
}

/** The geometry chosen, across every value column. */
function geometryRow(geometry: string | undefined): ResultRow {
  return textRow('Inserts_geometry', [geometry], {
    labelClass: 'row-geometry',
    cellClass: 'span-all geometry',
    tell: { kind: 'text' },
  });
}

/**
 * The symmetrical drill: a column per length-to-diameter ratio with its picture and cutting speed
 * (the unit below it at three columns), then the one feed and the geometry across all columns.
 * Nothing before the result exists.
 */
export function symmetricalDrillRows(
  result: SymmetricalDrillResult | undefined,
  geometry: string | undefined,
  symbol: SymbolOf,
): ResultTable | undefined {
  if (!result) return undefined;
  const view = symmetricalView(result);
  const speeds = view.columns.map((column) => column.vc);
  const ratios = view.columns.map((column) => column.ratio);
  return {
    layout: 'columns',
    nameKey: 'Cutting_data',
    columns: view.columns.length,
    rows: [
      pictureRow(view.columns.map((column) => column.picture)),
      textRow('', ratios, { label: 'empty', cellClass: 'ratio', tell: { kind: 'text' } }),
      headingRow(view.columns.length),
      {
        ...figureRow(
          'Cutting_speed',
          'VC',
          symbol,
          speeds,
          speeds.map((value) => ({
            look: 'figure',
            value,
            class: 'speed',
            stacked: view.unitBelow,
          })),
          result.why.speed,
        ),
        tell: { kind: 'columns' },
      },
      {
        ...figureRow(
          'Feed_rate',
          'FN',
          symbol,
          [view.feed],
          [{ look: 'figure', value: view.feed, class: 'span-all feed' }],
          result.why.feed,
        ),
        tell: { kind: 'range' },
      },
      geometryRow(geometry),
    ],
  };
}

/**
 * The asymmetrical drill: lowest, nominal and highest feed on a scale under their pictures, the
 * speed that goes with each (the highest at the lowest feed), the nominal feed and the geometry.
 */
export function asymmetricalDrillRows(
  result: AsymmetricalDrillResult | undefined,
  geometry: string | undefined,
  symbol: SymbolOf,
): ResultTable | undefined {
  if (!result) return undefined;
  const columns = asymmetricalColumns(result);
  const feeds = columns.map((column) => column.feed);
  const speeds = columns.map((column) => column.vc);
  const nominal = feeds[1];
  return {
    layout: 'columns',
    nameKey: 'Cutting_data',
    rows: [
      pictureRow(columns.map((column) => column.picture)),
      {
        labelKey: '',
        shortName: 'FN',
        symbol: 'f',
        values: feeds,
        empty: finiteCauses(feeds, false),
        why: result.why.scale,
        nameSymbol: 'f',
        label: 'symbol-unit-text',
        labelClass: 'scale row-scale',
        cells: feeds.map((value) => ({ look: 'number', value, class: 'scale feed-scale' })),
        // each speed holds at the feed of its column: lowest, nominal, highest
        tell: { kind: 'columns', labelKey: 'Feed_rate', symbol: undefined },
      },
      headingRow(3),
      {
        ...figureRow(
          'Cutting_speed',
          'VC',
          symbol,
          speeds,
          speeds.map((value) => ({ look: 'figure', value, class: 'speed', stacked: true })),
          result.why.speed,
        ),
        tell: { kind: 'columns' },
      },
      figureRow(
        'Feed_rate',
        'FN',
        symbol,
        [nominal],
        [
          { look: 'empty' },
          { look: 'figure', value: nominal, class: 'feed', stacked: true },
          { look: 'empty' },
        ],
        result.why.feed,
      ),
      geometryRow(geometry),
    ],
  };
}
