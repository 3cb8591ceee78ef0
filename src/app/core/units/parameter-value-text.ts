import type { CalculatorParameter } from './calculator-parameter';
import { localiseDecimalText, toDecimalText } from './decimal-text';
import { MISSING_VALUE, isShownValue } from './missing-value';
import type { ParameterConversionService } from './parameter-conversion-service';
import { isPlausibleParameterValue } from './plausible-bounds';
import { richTextToPlain } from './rich-text';
import type { UnitSystem } from './unit-system';

/** The unit of a parameter as shown in a unit system, with its markup. */
export function getUnitSymbol(
  parameter: CalculatorParameter | undefined,
  unitSystem: UnitSystem | undefined,
): string | undefined {
  return unitSystem === 'METRIC'
    ? parameter?.unitMetricViewedSymbol
    : parameter?.unitImperialViewedSymbol;
}

/** Absent values and numbers that are not finite (NaN, ±Infinity) show nothing. */
function valueText(value: unknown, language: string | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'number') return String(value);
  return Number.isFinite(value) ? localiseDecimalText(toDecimalText(value), language) : '';
}

/**
 * An SI value as displayed: converted and rounded for the unit system, as its shortest decimal
 * text, optionally followed by one space and the unit as plain text ("185 m/min"). Values that do
 * not convert, such as a grade designation, are shown as they are; an absent value, a number
 * that is not finite and one outside the physical bounds of the parameter (a feed of -1 m, a speed
 * of 0) show nothing. With a `language`, a number is written with that language's decimal sign
 * ("0,5" in German).
 */
export function formatParameterValue(
  conversion: ParameterConversionService,
  value: unknown,
  shortName: string | undefined,
  unitSystem: UnitSystem | undefined,
  withUnit = false,
  language?: string,
): string {
  if (!isPlausibleParameterValue(value, shortName)) return '';
  const text = valueText(conversion.convertParameterValue(shortName, value, unitSystem), language);
  if (!withUnit || text === '') return text;
  const unit = richTextToPlain(getUnitSymbol(conversion.getParameter(shortName), unitSystem));
  return unit ? `${text} ${unit}` : text;
}

/**
 * A value as a screen shows it: `formatParameterValue`, with the missing-value dash where that
 * shows nothing, so that a missing value is seen as missing and no unit stands alone ("–", never
 * "mm"). A unit element placed after it is told the value (`after`) and stays empty then.
 */
export function showParameterValue(
  conversion: ParameterConversionService,
  value: unknown,
  shortName: string | undefined,
  unitSystem: UnitSystem | undefined,
  withUnit = false,
  language?: string,
): string {
  if (!isShownValue(value, shortName)) return MISSING_VALUE;
  const text = formatParameterValue(conversion, value, shortName, unitSystem, withUnit, language);
  return text === '' ? MISSING_VALUE : text;
}
