import type { CurrentSelection } from '../../core/selection/current-selection';
import type { UnitSystem } from '../../core/units/unit-system';
import type { CoolantRecommendation } from '../coolant-recommender';
import type { Leaf } from '../explanation/formula';
import type { MachinePanelInput } from '../machine/machine-panel-input';
import type { SummaryRow } from '../summary-lines';

/** A value of a result row: a number in SI units, a text (a code, a label), or nothing. */
export type ResultValue = number | string | null | undefined;

/**
 * Why a value is empty: no result yet (the records have not arrived), a calculation that gave no
 * finite number, or no record that carries the value at all.
 */
export type EmptyCause = 'no-result' | 'not-finite' | 'not-given';

/** How the label cell of a row is drawn. */
export type LabelLook =
  /** an empty cell (above pictures) */
  | 'empty'
  /** the label as a section heading */
  | 'heading'
  /** the translated label as plain text */
  | 'text'
  /** the translated label and the symbol in brackets */
  | 'symbol'
  /** the symbol and the unit in brackets, held in one piece: "f [mm]" */
  | 'symbol-unit'
  /** the same as running text */
  | 'symbol-unit-text'
  /** the translated label and the unit in brackets: "Pitch [mm]" */
  | 'unit'
  /** the symbol alone, as rich text */
  | 'markup'
  /** the translated label and the symbol written out in brackets */
  | 'symbol-markup';

/** How one value cell of a row is drawn. */
export type CellLook =
  | 'picture'
  | 'text'
  | 'blank'
  | 'empty'
  | 'dashed'
  /** the converted number alone; the unit stands in the label */
  | 'number'
  /** the number, then the unit */
  | 'number-unit'
  /** the number and its unit held together */
  | 'value-unit'
  /** the number drawn, its unit read out but not drawn */
  | 'value-hidden-unit'
  /** the number and the unit, the unit below when the cell is stacked */
  | 'figure'
  /** a range or a single value with the unit after each bound */
  | 'range'
  /** the number and its unit as one running text */
  | 'inline'
  /** two bounds, each held with its unit, around a dash */
  | 'bounds'
  /** one line per text */
  | 'lines'
  /** the way on to a second screen */
  | 'link';

/** One value cell: what it draws, the value(s) it draws and its own classes. */
export interface ResultCell {
  readonly look: CellLook;
  readonly value?: ResultValue;
  /** A second bound ("range", "bounds"); absent for a single value. */
  readonly to?: ResultValue;
  readonly lines?: readonly string[];
  readonly class?: string;
  /** The unit below the value ("figure"). */
  readonly stacked?: boolean;
  /** A cell of a value no record gives: drawn empty, without its unit. */
  readonly absent?: boolean;
  /** One value, not a range ("range"). */
  readonly single?: boolean;
  /** A picture's width and height in CSS pixels, when it is given. */
  readonly size?: number;
}

/** How the summary tells a row: the label, the symbol and the values as the share text shows them. */
export interface RowTelling {
  readonly kind: 'range' | 'columns' | 'text';
  /** Another label than the row's own. */
  readonly labelKey?: string;
  /** The symbol after the label; the parameter's own when absent, none when empty. */
  readonly symbol?: string;
  /** A text row's value as one line. */
  readonly text?: string;
  /** Another list of values than the row's own. */
  readonly values?: readonly ResultValue[];
}

/**
 * One row of a result: the label (a text key), the parameter's symbol, the values in SI with the
 * parameter they are values of (which gives the conversion and the unit), the explanation of each
 * computed value, and why a value is empty. The screen draws it by its looks; the share summary
 * tells it as a line, or leaves it out when it has no telling.
 */
export interface ResultRow {
  readonly labelKey: string;
  /** The symbol after the label, as markup ("v<sub>c</sub>"). */
  readonly symbol?: string;
  /** The parameter the values are values of ("VC"); empty for texts. */
  readonly shortName: string;
  readonly values: readonly ResultValue[];
  readonly empty: readonly (EmptyCause | undefined)[];
  /** The values with the formulas that computed them; none for a row without a calculation. */
  readonly why?: readonly (Leaf | null | undefined)[];
  /** The name the explanation control reads: label key and symbol ("" for none). */
  readonly nameKey?: string;
  readonly nameSymbol?: string;
  readonly label: LabelLook;
  readonly labelClass?: string;
  readonly cells: readonly ResultCell[];
  readonly tell?: RowTelling;
}

/** How the rows are laid out: the table's grid and its looks. */
export type ResultLayout = 'turning-grid' | 'turning-rows' | 'threading' | 'columns';

/** A result as the screens, the summary and the share text read it. */
export interface ResultTable {
  readonly layout: ResultLayout;
  /** The text key the table is named by. */
  readonly nameKey: string;
  /** A line above the table (the insert's order code); none when absent. */
  readonly caption?: string;
  /** The number of value columns, for the grid; the layout's own when absent. */
  readonly columns?: number;
  readonly class?: string;
  /** No result yet: the rows stand with empty values, and the summary tells none. */
  readonly pending?: boolean;
  readonly rows: readonly ResultRow[];
}

/** What a row builder needs besides the result: the symbol of a parameter as markup. */
export type SymbolOf = (shortName: string) => string;

/** What a result is shown for: the selection, the unit system, and the parameters' texts. */
export interface ResultView {
  readonly selection: CurrentSelection;
  readonly unitSystem: UnitSystem | undefined;
  readonly symbol: SymbolOf;
  /** A value of a parameter in the unit system with its unit: "0.25 mm". */
  valueWithUnit(value: number | null | undefined, shortName: string): string;
}

/**
 * A sub-operation's result: from the matching records and the selection to the result, computed
 * once per delivery of records; from the result to its rows and the machine panel's figures,
 * redrawn whenever the view changes.
 */
export interface ResultKind<Records, Data> {
  compute(records: Records, selection: CurrentSelection): Data | undefined;
  rows(data: Data | undefined, view: ResultView): ResultTable | undefined;
  machining(data: Data | undefined, view: ResultView): MachinePanelInput | undefined;
  coolant(data: Data | undefined): readonly CoolantRecommendation[] | undefined;
}

/** Why each value is empty, or nothing where it is there. */
export function emptyCauses(
  values: readonly ResultValue[],
  cause: EmptyCause,
): (EmptyCause | undefined)[] {
  return values.map((value) => (value === undefined || value === null ? cause : undefined));
}

/** A row labelled with the key and the parameter's symbol, its values drawn in the cells given. */
export function symbolRow(
  labelKey: string,
  shortName: string,
  symbol: string | undefined,
  values: readonly ResultValue[],
  cells: readonly ResultCell[],
  labelClass: string,
): ResultRow {
  const empty = emptyCauses(values, 'not-finite');
  return { labelKey, shortName, symbol, values, empty, label: 'symbol', labelClass, cells };
}

/** A row of pictures above the value columns. */
export function pictureRow(pictures: readonly string[], size?: number): ResultRow {
  return {
    labelKey: '',
    shortName: '',
    values: pictures,
    empty: [],
    label: 'empty',
    cells: pictures.map((value) => ({ look: 'picture', value, size })),
  };
}

/** The section heading "Cutting data" with a dashed line below each value column. */
export function headingRow(
  columns: number,
  cell: 'dashed' | 'blank' = 'dashed',
  labelKey = 'Cutting_data',
): ResultRow {
  return {
    labelKey,
    shortName: '',
    values: [],
    empty: [],
    label: 'heading',
    labelClass: cell === 'blank' && columns === 0 ? 'span-row' : undefined,
    cells: Array.from({ length: columns }, () => ({ look: cell })),
  };
}

/** A row of texts, one a column, with the look and cause given. */
export function textRow(
  labelKey: string,
  texts: readonly (string | undefined)[],
  options: Partial<Pick<ResultRow, 'label' | 'labelClass' | 'symbol' | 'tell'>> & {
    cellClass: string;
  },
): ResultRow {
  const { cellClass, ...rest } = options;
  return {
    labelKey,
    shortName: '',
    values: texts,
    empty: emptyCauses(texts, 'not-given'),
    label: 'text',
    cells: texts.map((value) => ({ look: 'text', value, class: cellClass })),
    ...rest,
  };
}

/** Values that are not finite numbers are empty, with that cause. */
export function finiteCauses(
  values: readonly ResultValue[],
  noResult: boolean,
): (EmptyCause | undefined)[] {
  return emptyCauses(values, noResult ? 'no-result' : 'not-finite');
}

/**
 * The cutting data of a result as the summary tells them, in the order of the screen: the caption
 * first, then each row that has a telling.
 */
export function summaryRows(table: ResultTable | undefined): SummaryRow[] {
  if (!table || table.pending) return [];
  const caption: SummaryRow[] =
    table.caption === undefined
      ? []
      : [{ labelKey: '', shortName: '', kind: 'text', values: [table.caption] }];
  return caption.concat(
    table.rows.flatMap((row): SummaryRow[] => {
      const tell = row.tell;
      if (!tell) return [];
      const values =
        tell.kind === 'text'
          ? [
              tell.text ??
                row.values.map((value) => (typeof value === 'string' ? value : '')).join(' | '),
            ]
          : (tell.values ?? row.values);
      return [
        {
          labelKey: tell.labelKey ?? row.labelKey,
          shortName: tell.kind === 'text' ? '' : row.shortName,
          kind: tell.kind,
          values,
          ...(tell.symbol === undefined ? {} : { symbol: tell.symbol }),
        },
      ];
    }),
  );
}
