import type { NumberFormatter } from './explanation';

/**
 * A formatter that writes angles in degrees: an angle held in radians (unit "rad") is written as
 * degrees with "°", every other number as the given formatter writes it.
 * @example inDegrees(format)(Math.PI / 4, { unit: 'rad' }, false) // format(45, { unit: '°' }, false)
 */
export function inDegrees(format: NumberFormatter): NumberFormatter {
  return (value, quantity, final) =>
    'unit' in quantity && quantity.unit === 'rad'
      ? format((value * 180) / Math.PI, { unit: '°' }, final)
      : format(value, quantity, final);
}
