/** One row of "parameters.json" as written in the file. */
export interface CalculatorParameterRow {
  readonly ShortName?: string;
  readonly ViewedSymbol?: string;
  readonly MinValue?: number;
  readonly MaxValue?: number;
  readonly EmptyValue?: number;
  readonly SortOrder?: number;
  readonly ViewedMetricPrecision?: string;
  readonly ViewedImperialPrecision?: string;
  readonly UnitMetricShortName?: string;
  readonly UnitMetricViewedSymbol?: string;
  readonly UnitImperialShortName?: string;
  readonly UnitImperialViewedSymbol?: string;
  readonly AdditionalValueIndicator?: boolean;
  readonly ZeroAllowedIndicator?: boolean;
  readonly NegativeValueAllowedIndicator?: boolean;
  readonly FactorImperialToSI?: string;
  readonly FactorMetricToSI?: string;
}

/** A raw value that is missing, empty, zero or false counts as absent. */
function present<T>(value: T | null | undefined | '' | 0 | false): T | undefined {
  return value || undefined;
}

function flag(value: boolean | undefined): true | undefined {
  return value ? true : undefined;
}

/**
 * A physical quantity's display metadata: symbol, unit per unit system, the factor from each
 * display unit to SI, and the significant digits shown. Digits and factors are kept as the
 * decimal texts of the file and used as numbers.
 */
export class CalculatorParameter {
  readonly shortName: string = '';
  /** Label symbol, may carry sub/sup markup. */
  readonly viewedSymbol?: string;
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly emptyValue?: number;
  readonly sortOrder?: number;
  readonly viewedMetricPrecision?: string;
  readonly viewedImperialPrecision?: string;
  readonly unitMetricShortName?: string;
  /** Metric unit as shown, may carry sub/sup markup. */
  readonly unitMetricViewedSymbol?: string;
  readonly unitImperialShortName?: string;
  /** Inch-system unit as shown, may carry sub/sup markup. */
  readonly unitImperialViewedSymbol?: string;
  readonly additionalValueIndicator?: true;
  readonly zeroAllowedIndicator?: true;
  readonly negativeValueAllowedIndicator?: true;
  /** SI value of one inch-system unit, e.g. "0.0254" for inches. */
  readonly factorImperialToSI?: string;
  /** SI value of one metric unit, e.g. "0.001" for millimetres. */
  readonly factorMetricToSI?: string;

  constructor(fields: Partial<CalculatorParameter> = {}) {
    Object.assign(this, fields);
  }

  /** One parameter from its file row. */
  static fromServer(row: CalculatorParameterRow): CalculatorParameter {
    return new CalculatorParameter({
      shortName: row.ShortName ?? '',
      viewedSymbol: present(row.ViewedSymbol),
      minValue: present(row.MinValue),
      maxValue: present(row.MaxValue),
      emptyValue: present(row.EmptyValue),
      sortOrder: present(row.SortOrder),
      viewedMetricPrecision: present(row.ViewedMetricPrecision),
      viewedImperialPrecision: present(row.ViewedImperialPrecision),
      unitMetricShortName: present(row.UnitMetricShortName),
      unitMetricViewedSymbol: present(row.UnitMetricViewedSymbol),
      unitImperialShortName: present(row.UnitImperialShortName),
      unitImperialViewedSymbol: present(row.UnitImperialViewedSymbol),
      additionalValueIndicator: flag(row.AdditionalValueIndicator),
      zeroAllowedIndicator: flag(row.ZeroAllowedIndicator),
      negativeValueAllowedIndicator: flag(row.NegativeValueAllowedIndicator),
      factorImperialToSI: present(row.FactorImperialToSI),
      factorMetricToSI: present(row.FactorMetricToSI),
    });
  }

  /** The parameters of the file, in file order; an absent or empty file gives an empty list. */
  static fromServerArray(
    rows: readonly CalculatorParameterRow[] | null | undefined,
  ): CalculatorParameter[] {
    return (rows ?? []).map((row) => CalculatorParameter.fromServer(row));
  }
}
