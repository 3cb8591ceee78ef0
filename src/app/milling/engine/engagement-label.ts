import Fraction from 'fraction.js';

/**
 * A share of the tool diameter written as a reduced fraction: 0.75 gives "3/4", 0.6 "3/5".
 * A share of exactly 1 reads "1/1", as the level labels write it.
 */
export function fractionLabel(share: number): string {
  if (share === 1) return '1/1';
  return new Fraction(share).toFraction();
}
