import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import type { ResultKind, ResultRow, ResultTable, ResultView } from '../shared/result/result-rows';
import {
  finiteCauses,
  headingRow,
  pictureRow,
  symbolRow,
  textRow,
} from '../shared/result/result-rows';
import { computeMillingCuttingData, type MillingCuttingData, type MillingRecord } from './engine';
import { copyProfileRadius, millingMachineInput } from './milling-machine-input';
import {
  type HelicalExtraResult,
  type MillingColumn,
  millingColumns,
  millingImagePath,
} from './milling-result-view';

/** A row of one value across every value column: the label with its symbol, then the cell. */
function singleRow(
  labelKey: string,
  shortName: string,
  symbol: ResultView['symbol'],
  rowClass: string,
  cell: ResultRow['cells'][number],
  extra: Partial<ResultRow> = {},
): ResultRow {
  const values: ResultRow['values'] = [cell.value, ...(cell.to === undefined ? [] : [cell.to])];
  const row = symbolRow(labelKey, shortName, symbol(shortName), values, [cell], rowClass);
  return { ...row, labelClass: `with-symbol row-${rowClass}`, ...extra };
}

/** The insert types, one line each. */
function insertRow(insertTypes: readonly string[], cellClass: string): ResultRow {
  return {
    ...textRow('Insert_types', [insertTypes.join(' ')], {
      labelClass: 'row-inserts',
      cellClass,
      tell: { kind: 'text' },
    }),
    cells: [{ look: 'lines', lines: insertTypes, class: cellClass }],
  };
}

/** Speed or feed per tooth, one figure a level; a level no record gives a feed for stays empty. */
function levelRow(
  labelKey: string,
  shortName: 'VC' | 'FZ',
  columns: readonly MillingColumn[],
  result: MillingCuttingData,
  symbol: ResultView['symbol'],
): ResultRow {
  const speed = shortName === 'VC';
  const values = columns.map((column) => (speed ? column.vc : column.fz));
  return {
    ...singleRow(labelKey, shortName, symbol, speed ? 'speed' : 'feed', { look: 'figure' }),
    values,
    empty: columns.map((column, i) =>
      !speed && !column.hasFeed ? 'not-given' : finiteCauses(values, false)[i],
    ),
    why: columns.map((column) => (speed ? result.why.speed : result.why.feed)[column.level]),
    nameKey: labelKey,
    nameSymbol: symbol(shortName),
    cells: columns.map((column, i) => ({
      look: 'figure',
      value: values[i],
      class: speed ? 'speed' : 'feed',
      stacked: columns.length === 3,
      absent: !speed && !column.hasFeed,
    })),
    tell: { kind: 'columns' },
  };
}

/**
 * The milling result: one column per engagement level, highest on the left, with its picture,
 * its engagement, speed and feed per tooth; for circular interpolation the way on to the axial
 * feed; then approach angle, the chosen depth and the insert types. Nothing before the result.
 */
export function millingRows(result: MillingCuttingData, view: ResultView): ResultTable {
  const { selection, symbol } = view;
  const task = selection.taskDetail;
  const depthOfCut = chosen(selection, SelectionItemName.DepthOfCut);
  const columns = millingColumns(result);
  const labels = columns.map((column) => column.label);
  const rows: (ResultRow | false)[] = [
    pictureRow(columns.map((column) => millingImagePath(task, column.level))),
    {
      ...textRow('', labels, {
        label: 'markup',
        labelClass: 'engagement-label',
        symbol: 'a<sub>e</sub>/D<sub>c</sub>',
        cellClass: 'ratio engagement',
      }),
      // one column per radial engagement, highest first
      tell: { kind: 'text', text: `ae/Dc: ${labels.join(' | ')}` },
    },
    headingRow(columns.length),
    levelRow('Cutting_speed', 'VC', columns, result, symbol),
    levelRow('Feed_per_tooth', 'FZ', columns, result, symbol),
    task === 'MIL_HI' &&
      singleRow(
        'Axial_feed',
        'FN',
        symbol,
        'axial',
        { look: 'link', class: 'span-all' },
        {
          values: [],
          empty: [],
        },
      ),
    {
      ...textRow('Approach_angle', [`${result.milToolCuttingEdgeAngle}°`], {
        labelClass: 'row-angle',
        cellClass: 'span-all single angle',
        tell: { kind: 'text' },
      }),
      why: [result.why.approachAngle],
      nameKey: 'Approach_angle',
    },
    {
      ...singleRow('Max_Depth_of_cut', 'AP', symbol, 'depth', {
        look: 'inline',
        value: depthOfCut,
        class: 'span-all single depth',
      }),
      tell: { kind: 'range' },
    },
    insertRow(result.insertTypes, 'span-all single inserts'),
  ];
  return {
    layout: 'columns',
    nameKey: 'Cutting_data',
    columns: columns.length,
    rows: rows.filter((row) => row !== false),
  };
}

/**
 * The second screen of circular interpolation: the axial feed per revolution, the tool diameter,
 * the chosen bore range and the insert types it was opened with.
 */
export function helicalExtraRows(
  extra: HelicalExtraResult | undefined,
  symbol: ResultView['symbol'],
): ResultTable | undefined {
  if (!extra) return undefined;
  return {
    layout: 'columns',
    nameKey: 'MIL_HI',
    columns: 1,
    class: 'extra-grid',
    rows: [
      headingRow(0, 'blank', 'MIL_HI'),
      singleRow(
        'Axial_feed_per_revolution',
        'AP',
        symbol,
        'axial',
        { look: 'inline', value: extra.milFeedAxialRevolMax, class: 'single axial' },
        {
          why: [extra.axialFeedWhy],
          nameKey: 'Axial_feed_per_revolution',
          nameSymbol: symbol('AP'),
        },
      ),
      singleRow('Tool_diameter', 'DC', symbol, 'diameter', {
        look: 'inline',
        value: extra.milToolDiameter,
        class: 'single diameter',
      }),
      {
        ...singleRow('Bore_diameter', 'DMS', symbol, 'bore', {
          look: 'bounds',
          value: extra.boreDiameter?.dcHelicMin,
          to: extra.boreDiameter?.dcHelicMax,
          class: 'single bore',
        }),
        symbol: 'D<sub>o</sub>',
        label: 'symbol-markup',
      },
      insertRow(extra.insertTypes, 'single inserts'),
    ],
  };
}

/**
 * A milling sub-operation's result: the calculation of its sub-operation over the matching
 * records, the machine panel for the tool and depth chosen.
 */
/** A milling result with the profile radius of a copy-milling tool, for its scallop height. */
type MillingResult = MillingCuttingData & { readonly profileRadius?: number };

export const MILLING: ResultKind<readonly unknown[] | undefined, MillingResult> = {
  compute(records, selection) {
    if (!selection.material) return undefined;
    const matching = (records ?? []) as readonly MillingRecord[];
    const result = computeMillingCuttingData(matching, selection.material, selection);
    if (!result) return undefined;
    const profileRadius = copyProfileRadius(
      selection.taskDetail ?? '',
      chosen(selection, SelectionItemName.DiameterMilling),
      matching[0]?.re,
    );
    return { ...result, profileRadius };
  },
  rows: (result, view) => result && millingRows(result, view),
  machining: (result, { selection }) =>
    millingMachineInput(result ? millingColumns(result) : [], {
      toolDiameter: chosen(selection, SelectionItemName.DiameterMilling),
      depthOfCut: chosen(selection, SelectionItemName.DepthOfCut),
      toolFamily: selection.getSelectionItem<string>(SelectionItemName.ToolFamily),
      profileRadius: result?.profileRadius,
    }),
  coolant: (result) => result?.coolantResult,
};

function chosen(selection: CurrentSelection, name: SelectionItemName): number | undefined {
  return selection.getSelectionItem<number>(name);
}
