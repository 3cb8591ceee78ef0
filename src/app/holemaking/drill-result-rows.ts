import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import type { Leaf } from '../shared/explanation/formula';
import type {
  ResultCell,
  ResultKind,
  ResultView,
  ResultRow,
  ResultTable,
  ResultValue,
  SymbolOf,
} from '../shared/result/result-rows';
import * as rows from '../shared/result/result-rows';
import {
  type AsymmetricalDrillResult,
  computeAsymmetricalDrill,
  computeSymmetricalDrill,
  type SymmetricalDrillResult,
} from './drill-cutting-data';
import {
  asymmetricalDrillMachineInput,
  chosenDrillDiameter,
  symmetricalDrillMachineInput,
} from './drill-machine-input';
import type { DrillRecord } from './drill-record';
import type { DiameterOption } from './store/drilling-list-entries';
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
  const labelClass = `with-symbol row-${shortName === 'VC' ? 'speed' : 'feed'}`;
  const row = rows.symbolRow(labelKey, shortName, symbol(shortName), values, cells, labelClass);
  return { ...row, why, nameKey: labelKey, nameSymbol: row.symbol };
}

/** The geometry chosen, across every value column. */
function geometryRow(geometry: string | undefined): ResultRow {
  return rows.textRow('Inserts_geometry', [geometry], {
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
export function symmetricalDrillRows(result: SymmetricalDrillResult, on: ResultView): ResultTable {
  const { symbol, selection } = on;
  const view = symmetricalView(result);
  const speeds = view.columns.map((column) => column.vc);
  const ratios = view.columns.map((column) => column.ratio);
  return {
    layout: 'columns',
    nameKey: 'Cutting_data',
    columns: view.columns.length,
    rows: [
      rows.pictureRow(view.columns.map((column) => column.picture)),
      rows.textRow('', ratios, { label: 'empty', cellClass: 'ratio', tell: { kind: 'text' } }),
      rows.headingRow(view.columns.length),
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
      geometryRow(chosen(selection).geometry),
    ],
  };
}

/**
 * The asymmetrical drill: lowest, nominal and highest feed on a scale under their pictures, the
 * speed that goes with each (the highest at the lowest feed), the nominal feed and the geometry.
 */
export function asymmetricalDrillRows(
  result: AsymmetricalDrillResult,
  on: ResultView,
): ResultTable {
  const columns = asymmetricalColumns(result);
  const symbol = on.symbol;
  const feeds = columns.map((column) => column.feed);
  const speeds = columns.map((column) => column.vc);
  const nominal = feeds[1];
  return {
    layout: 'columns',
    nameKey: 'Cutting_data',
    rows: [
      rows.pictureRow(columns.map((column) => column.picture)),
      {
        labelKey: '',
        shortName: 'FN',
        symbol: 'f',
        values: feeds,
        empty: rows.finiteCauses(feeds, false),
        why: result.why.scale,
        nameKey: 'Feed_rate',
        nameSymbol: symbol('FN'),
        label: 'symbol-unit-text',
        labelClass: 'scale row-scale',
        cells: feeds.map((value) => ({ look: 'number', value, class: 'scale feed-scale' })),
        // each speed holds at the feed of its column: lowest, nominal, highest
        tell: { kind: 'columns', labelKey: 'Feed_rate', symbol: undefined },
      },
      rows.headingRow(3),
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
      geometryRow(chosen(on.selection).geometry),
    ],
  };
}

/** The store holds the matching records as they were read. */
type Records = readonly unknown[] | undefined;
const drills = (records: Records) => (records ?? []) as readonly DrillRecord[];

/** The chosen geometry code and drill diameter. */
function chosen(selection: CurrentSelection) {
  return {
    geometry: selection.getSelectionItem<string>(SelectionItemName.GeometryCode),
    diameter: chosenDrillDiameter(
      selection.getSelectionItem<DiameterOption>(SelectionItemName.Diameter),
    ),
  };
}

/** The symmetrical drill: a speed per length-to-diameter ratio, one feed. */
export const SYMMETRICAL_DRILL: ResultKind<Records, SymmetricalDrillResult> = {
  compute: (records, { material }) =>
    material ? computeSymmetricalDrill(drills(records), material) : undefined,
  rows: (result, view) => result && symmetricalDrillRows(result, view),
  machining: (result, { selection }) =>
    symmetricalDrillMachineInput(result, chosen(selection).diameter),
  coolant: (result) => result?.coolantResult,
};

/** The asymmetrical drill: lowest, nominal and highest feed with their speeds. */
export const ASYMMETRICAL_DRILL: ResultKind<Records, AsymmetricalDrillResult> = {
  coolant: (result) => result?.coolantResult,
  compute(records, selection) {
    const material = selection.material;
    return material ? computeAsymmetricalDrill(drills(records), material) : undefined;
  },
  rows: (result, view) => (result ? asymmetricalDrillRows(result, view) : undefined),
  machining: (result, view) =>
    asymmetricalDrillMachineInput(result, chosen(view.selection).diameter, (feed) =>
      view.valueWithUnit(feed, 'FN'),
    ),
};
