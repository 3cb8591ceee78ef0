import { toDecimalText } from '../../core/units/decimal-text';
import { getRoundedValue } from '../../core/units/rounding';
import type { DecimalSeparator } from './machine-input';

/**
 * A machine figure as the machinist sets it: whole units from 1000 on, else three significant
 * digits, written with the language's decimal separator. 3183.1 gives "3183", 12.53 gives "12.5"
 * (or "12,5"), 0.04567 gives "0.0457". Cutting speeds keep three significant digits throughout, as
 * the result shows them (1017 gives "1020"), when `significantOnly` is set.
 */
export function formatMachineNumber(
  value: number,
  separator: DecimalSeparator,
  significantOnly = false,
): string {
  if (!Number.isFinite(value)) return '';
  const rounded =
    Math.abs(value) >= 1000 && !significantOnly ? Math.round(value) : getRoundedValue(value, 3);
  return toDecimalText(rounded).replace('.', separator);
}

/** A value shown back in an input field: up to six significant digits, no noise of the unit conversion. */
export function formatInputNumber(value: number, separator: DecimalSeparator): string {
  return toDecimalText(getRoundedValue(value, 6)).replace('.', separator);
}
