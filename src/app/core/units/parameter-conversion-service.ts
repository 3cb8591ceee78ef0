import type { CalculatorParameter } from './calculator-parameter';
import { getRoundedValue } from './rounding';
import type { UnitSystem } from './unit-system';

/** A number, or a text that reads as one. */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A factor text that can divide: a finite number other than zero. */
function toFactor(text: string | undefined): number | undefined {
  const factor = toNumber(text);
  return factor ? factor : undefined;
}

/** Converts SI values into the display unit of a unit system and rounds them for display. */
export class ParameterConversionService {
  constructor(private readonly parameters: readonly CalculatorParameter[]) {}

  /** The first parameter with that short name. */
  getParameter(shortName: string | undefined): CalculatorParameter | undefined {
    return this.parameters.find((parameter) => parameter.shortName === shortName);
  }

  /**
   * The SI value in the display unit of the unit system, rounded to the parameter's significant
   * digits unless `rounded` is false: 3.09167 m/s of "VC" gives 185 (m/min) or 609 (ft/min).
   * Empty, zero and non-numeric values come back unchanged, and so does every value of a short
   * name without a complete parameter row (with a console warning).
   */
  convertParameterValue<T>(
    shortName: string | undefined,
    value: T,
    unitSystem: UnitSystem | undefined,
    rounded = true,
  ): T | number {
    const number = toNumber(value);
    if (!shortName || !number) return value;
    const parameter = this.getParameter(shortName);
    const metricFactor = toFactor(parameter?.factorMetricToSI);
    const inchFactor = toFactor(parameter?.factorImperialToSI);
    if (!parameter || !metricFactor || !inchFactor) {
      console.warn('Missing toolingParameter data for: ' + shortName);
      return value;
    }
    const metric = unitSystem === 'METRIC';
    const converted = number / (metric ? metricFactor : inchFactor);
    if (!rounded) return converted;
    const digits = Number(
      metric ? parameter.viewedMetricPrecision : parameter.viewedImperialPrecision,
    );
    return Number.isInteger(digits) && digits > 0 ? getRoundedValue(converted, digits) : converted;
  }

  /** Rounds to that many significant digits; see `getRoundedValue`. */
  getRoundedValue(value: number, digits: number): number {
    return getRoundedValue(value, digits);
  }
}
