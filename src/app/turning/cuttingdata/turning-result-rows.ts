import type { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type { UnitSystem } from '../../core/units/unit-system';
import type { Leaf } from '../../shared/explanation/formula';
import type {
  CellLook,
  ResultKind,
  ResultRow,
  ResultTable,
  ResultValue,
  RowTelling,
  SymbolOf,
} from '../../shared/result/result-rows';
import { finiteCauses, headingRow, pictureRow } from '../../shared/result/result-rows';
import { computeGroovingCuttingData, type GroovingCuttingData } from './grooving-cutting-data';
import { computeIsoTurningCuttingData, type TurningCuttingData } from './iso-turning-cutting-data';
import { computeThreadingCuttingData, type ThreadingCuttingData } from './threading-cutting-data';
import {
  groovingMachineInput,
  insertNoseRadius,
  isoTurningMachineInput,
  threadingMachineInput,
} from './turning-machine-input';
import type { TurningRecord } from './turning-record';
import type { InsertSizeOption } from '../store/turning-list-entries';

/** The pictures of the turning grids, 96 px square: smallest feed or pitch, then largest. */
const FEED_PICTURES = ['assets/images/result/f_min.png', 'assets/images/result/f_max.png'];
const PITCH_PICTURES = ['assets/images/result/pitch_n.png', 'assets/images/result/pitch_x.png'];

type Why = readonly (Leaf | null | undefined)[] | undefined;

/** A row whose label is the key with the parameter's symbol, the explanation named the same. */
function labelled(
  labelKey: string,
  shortName: string,
  symbol: string | undefined,
  values: readonly ResultValue[],
  why: Why,
  pending: boolean,
): Pick<
  ResultRow,
  'labelKey' | 'shortName' | 'symbol' | 'values' | 'empty' | 'why' | 'nameKey' | 'nameSymbol'
> {
  return {
    labelKey,
    shortName,
    symbol,
    values,
    empty: finiteCauses(values, pending),
    why,
    nameKey: labelKey,
    nameSymbol: symbol,
  };
}

/** A range "0.1 mm - 0.3 mm" (or one value) in one cell; `span` across both value columns. */
function rangeRow(
  labelKey: string,
  shortName: string,
  symbol: string | undefined,
  bounds: readonly ResultValue[],
  why: Why,
  looks: { pending: boolean; labelClass: string; cellClass: string; tell?: RowTelling },
): ResultRow {
  const [value, to] = bounds;
  return {
    ...labelled(labelKey, shortName, symbol, bounds, why, looks.pending),
    label: 'symbol',
    labelClass: looks.labelClass,
    cells: [{ look: 'range', value, to, single: bounds.length === 1, class: looks.cellClass }],
    tell: looks.tell,
  };
}

/** One value a column, each cell with its own classes. */
function columnRow(
  base: ReturnType<typeof labelled>,
  label: ResultRow['label'],
  labelClass: string,
  look: CellLook,
  classes: readonly string[],
  tell: RowTelling,
): ResultRow {
  return {
    ...base,
    label,
    labelClass,
    cells: base.values.map((value, i) => ({ look, value, class: classes[i] })),
    tell,
  };
}

/** The speed of each column, under the feed or pitch it holds at. */
function speedRow(
  symbol: SymbolOf,
  speeds: readonly ResultValue[],
  why: Why,
  pending: boolean,
  look: CellLook,
): ResultRow {
  const base = labelled('Cutting_speed', 'VC', symbol('VC'), speeds, why, pending);
  return columnRow(base, 'symbol', 'row-speed', look, ['speed-min', 'speed-max'], {
    kind: 'columns',
  });
}

/**
 * The ISO turning result: the order code of the unit system above the grid, the feed of each
 * column under its picture, the speed that holds at that feed, then the feed and depth ranges.
 * Before the records arrive the rows stand empty.
 */
export function isoTurningRows(
  data: TurningCuttingData | undefined,
  unitSystem: UnitSystem | undefined,
  symbol: SymbolOf,
): ResultTable {
  const pending = !data;
  const feeds = [data?.fnn, data?.fnx];
  const orderCode = unitSystem === 'METRIC' ? data?.orderCode : data?.orderCodeANSI;
  const scale = { ...labelled('', 'FN', 'f', feeds, data?.why.feed, pending), nameKey: '' };
  return {
    layout: 'turning-grid',
    nameKey: 'Cutting_data',
    caption: orderCode ?? '',
    pending,
    rows: [
      pictureRow(FEED_PICTURES, 96),
      columnRow(
        scale,
        'symbol-unit',
        'row-feed-columns',
        'number',
        ['number feed-min', 'number feed-max'],
        {
          kind: 'columns',
          labelKey: 'Feed_rate',
          symbol: undefined,
        },
      ),
      headingRow(2),
      // the speed of each column holds at the feed above it
      speedRow(symbol, [data?.vcx, data?.vcn], data?.why.speed, pending, 'number-unit'),
      rangeRow('Feed_rate', 'FN', symbol('FN'), feeds, data?.why.feed, {
        pending,
        labelClass: 'row-feed',
        cellClass: 'span feed-range',
      }),
      rangeRow('Cut_depth', 'AP', symbol('AP'), [data?.apmn, data?.apmx], data?.why.depth, {
        pending,
        labelClass: 'row-depth',
        cellClass: 'span depth-range',
        tell: { kind: 'range' },
      }),
    ],
  };
}

/**
 * Groove turning, grooving and parting: speed (the one at the smallest feed first), feed, for
 * parting the reduced feed, the insert width and, for grooving and groove turning with both
 * bounds known, the depth.
 */
export function groovingRows(
  data: GroovingCuttingData | undefined,
  selection: CurrentSelection,
  symbol: SymbolOf,
): ResultTable {
  const pending = !data;
  const task = selection.taskDetail;
  const range = { kind: 'range' } as const;
  const looks = (name: string, cellClass: string) => ({
    pending,
    labelClass: `row-${name}`,
    cellClass,
    tell: range,
  });
  const showsDepth =
    (task === TaskDetail.Grooving || task === TaskDetail.TurningGrooving) &&
    data?.apmn != null &&
    data.apmx != null;
  const rows: (ResultRow | false)[] = [
    headingRow(1, 'blank'),
    rangeRow(
      'Cutting_speed',
      'VC',
      symbol('VC'),
      [data?.vcx, data?.vcn],
      data?.why.speed,
      looks('speed', 'speed-range'),
    ),
    rangeRow(
      'Feed_rate',
      'FN',
      symbol('FN'),
      [data?.fnn, data?.fnx],
      data?.why.feed,
      looks('feed', 'feed-range'),
    ),
    task === TaskDetail.Parting &&
      rangeRow(
        'Reduced_Feed_rate',
        'FN',
        symbol('FN'),
        [data?.rfnn, data?.rfnx],
        data?.why.reducedFeed,
        looks('reduced-feed', 'reduced-feed-range'),
      ),
    rangeRow('Insert_width', 'S', 's', [data?.cw], data?.why.width, {
      ...looks('width', 'insert-width'),
      tell: { kind: 'range', symbol: 's' },
    }),
    showsDepth &&
      rangeRow(
        'Cut_depth',
        'AP',
        symbol('AP'),
        [data?.apmn, data?.apmx],
        data?.why.depth,
        looks('depth', 'depth-range'),
      ),
  ];
  return {
    layout: 'turning-rows',
    nameKey: 'Cutting_data',
    pending,
    rows: rows.filter((row) => row !== false),
  };
}

/** Threading: the pitch range under its pictures, and below each pitch the speed it holds for. */
export function threadingRows(
  data: ThreadingCuttingData | undefined,
  symbol: SymbolOf,
): ResultTable {
  const pending = !data;
  const pitch = labelled(
    'pitch',
    'TP',
    undefined,
    [data?.tpMin, data?.tpMax],
    data?.why.pitch,
    pending,
  );
  return {
    layout: 'threading',
    nameKey: 'Cutting_data',
    pending,
    rows: [
      pictureRow(PITCH_PICTURES, 96),
      columnRow(pitch, 'unit', 'row-pitch', 'value-hidden-unit', ['pitch-min', 'pitch-max'], {
        kind: 'columns',
        symbol: '',
      }),
      headingRow(2),
      speedRow(symbol, [data?.vcn, data?.vcx], data?.why.speed, pending, 'value-unit'),
    ],
  };
}

type Records = readonly TurningRecord[] | undefined;

/** ISO turning: the cutting data of the matching records for the selection's material. */
export const ISO_TURNING: ResultKind<Records, TurningCuttingData> = {
  compute: (records, { material }) =>
    records && material ? computeIsoTurningCuttingData(records, material) : undefined,
  rows: (data, view) => isoTurningRows(data, view.unitSystem, view.symbol),
  machining: (data, view) =>
    isoTurningMachineInput(
      data,
      (f) => view.valueWithUnit(f, 'FN'),
      view.unitSystem &&
        insertNoseRadius(
          view.selection.getSelectionItem<InsertSizeOption>(SelectionItemName.InsertSize),
          view.unitSystem,
        ),
    ),
  coolant: (data) => data?.coolantResult,
};

/** Groove turning, grooving and parting share one result. */
export const GROOVING: ResultKind<Records, GroovingCuttingData> = {
  coolant: (data) => data?.coolantResult,
  compute: (records, selection) =>
    records && selection.material
      ? computeGroovingCuttingData(records, selection.material)
      : undefined,
  rows: (data, { selection, symbol }) => groovingRows(data, selection, symbol),
  machining: (data, view) => groovingMachineInput(data, (feed) => view.valueWithUnit(feed, 'FN')),
};

/** Threading: the grade's records, speeds at both ends of its pitch range. */
export const THREADING: ResultKind<Records, ThreadingCuttingData> = {
  compute(records, { material }) {
    return material && records ? computeThreadingCuttingData(records, material) : undefined;
  },
  rows: (data, { symbol }) => threadingRows(data, symbol),
  machining: (data, { valueWithUnit }) =>
    threadingMachineInput(data, (pitch) => valueWithUnit(pitch, 'TP')),
  coolant: (data) => data?.coolantResult,
};
