import type { CalculatorParameter } from './calculator-parameter';
import { localiseDecimalText, toDecimalText } from './decimal-text';
import type { ParameterConversionService } from './parameter-conversion-service';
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
 * not convert, such as a grade designation, are shown as they are; an absent value, and a number
 * that is not finite, shows nothing. With a `language`, a number is written with that language's
 * decimal sign ("0,5" in German).
 */
export function formatParameterValue(
  conversion: ParameterConversionService,
  value: unknown,
  shortName: string | undefined,
  unitSystem: UnitSystem | undefined,
  withUnit = false,
  language?: string,
): string {
  const text = valueText(conversion.convertParameterValue(shortName, value, unitSystem), language);
  if (!withUnit || text === '') return text;
  const unit = richTextToPlain(getUnitSymbol(conversion.getParameter(shortName), unitSystem));
  return unit ? `${text} ${unit}` : text;
}
