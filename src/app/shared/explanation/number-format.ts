import {
  decimalSeparator,
  localiseDecimalText,
  toDecimalText,
} from '../../core/units/decimal-text';
import type { ParameterConversionService } from '../../core/units/parameter-conversion-service';
import { formatParameterValue, getUnitSymbol } from '../../core/units/parameter-value-text';
import { richTextToPlain } from '../../core/units/rich-text';
import type { UnitSystem } from '../../core/units/unit-system';
import type { FormulaNotation, NumberFormatter } from './explanation';

/** Significant digits of the numbers inside a formula: enough that the formula gives the row's value. */
const FORMULA_DIGITS = 4;

const NBSP = '\u00a0';

/**
 * Writes the numbers of an explanation in a unit system and language: the row's own values exactly
 * as the row shows them, every other number converted and written with four significant digits,
 * each followed by a no-break space and its unit.
 * @example 4.41667 m/s of "VC" in metric, not final: "265" + NBSP + "m/min"
 */
export function explanationNumberFormatter(
  conversion: ParameterConversionService,
  unitSystem: UnitSystem,
  language?: string,
): NumberFormatter {
  const lengthParameter = conversion.getParameter('AP');
  const lengthUnit = richTextToPlain(getUnitSymbol(lengthParameter, unitSystem)) || 'mm';
  const lengthFactor = Number(
    unitSystem === 'METRIC'
      ? lengthParameter?.factorMetricToSI
      : lengthParameter?.factorImperialToSI,
  );
  const number = (value: number) => {
    if (!Number.isFinite(value)) return '?';
    return localiseDecimalText(toDecimalText(Number(value.toPrecision(FORMULA_DIGITS))), language);
  };
  const withUnit = (text: string, unit: string | undefined) =>
    unit ? `${text}${NBSP}${unit}` : text;

  return (value, quantity, final) => {
    if ('shortName' in quantity) {
      if (final) {
        const shown = formatParameterValue(
          conversion,
          value,
          quantity.shortName,
          unitSystem,
          true,
          language,
        );
        return shown.replace(' ', NBSP);
      }
      const converted = conversion.convertParameterValue(
        quantity.shortName,
        value,
        unitSystem,
        false,
      );
      const unit = richTextToPlain(
        getUnitSymbol(conversion.getParameter(quantity.shortName), unitSystem),
      );
      return withUnit(number(Number(converted)), unit);
    }
    if ('lengthPower' in quantity) {
      const stored = quantity.storedIn === 'mm' ? 0.001 : 1;
      const factor = Number.isFinite(lengthFactor) && lengthFactor > 0 ? lengthFactor : 0.001;
      const converted = value * Math.pow(stored / factor, quantity.lengthPower);
      return withUnit(
        number(converted),
        powerUnit(lengthUnit, quantity.lengthPower, (power) =>
          localiseDecimalText(toDecimalText(power), language),
        ),
      );
    }
    return withUnit(number(value), quantity.unit);
  };
}

/** "mm" for 1, "1/mm" for -1, "1/mm^1.5" for -1.5 ("1/mm^1,5" in German), "mm^2" for 2. */
function powerUnit(unit: string, power: number, exponent: (power: number) => string): string {
  if (power === 1) return unit;
  if (power === -1) return `1/${unit}`;
  return power < 0 ? `1/${unit}^${exponent(-power)}` : `${unit}^${exponent(power)}`;
}

/**
 * The numbers written into the formulas in the language's decimal sign, and the arguments of a
 * function separated by ";" where that sign is a comma: "min(0,05 mm × 1; 0,08 mm × 1)".
 */
export function explanationNotation(language: string | undefined): FormulaNotation {
  return {
    number: (value) => localiseDecimalText(toDecimalText(value), language),
    argumentSeparator: decimalSeparator(language) === ',' ? '; ' : ', ',
  };
}
