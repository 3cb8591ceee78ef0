/**
 * The most significant digits a double carries through any decimal text: beyond 15 the binary
 * value's own noise shows (9 scaled by 10^199 and back reads 9.000000000000002). A precision
 * asking for more is rounded to these.
 */
export const MAX_SIGNIFICANT_DIGITS = 15;

/**
 * Rounds to a number of significant digits (at most `MAX_SIGNIFICANT_DIGITS`): 99.95 to 3 gives 100, 12345 gives 12300, -12.35
 * gives -12.3. A value exactly halfway after scaling goes towards positive infinity (-123.5 to 3
 * digits gives -123). The scaled result is written with the digits it can carry and read back,
 * which removes the noise of the binary scaling.
 */
export function getRoundedValue(value: number, requestedDigits: number): number {
  if (value === 0) return 0;
  const digits = Math.min(requestedDigits, MAX_SIGNIFICANT_DIGITS);
  const t = Math.ceil(Math.log10(Math.abs(value)));
  const scaled = Math.round(value * 10 ** (digits - t)) * 10 ** (t - digits);
  // toFixed accepts at most 100 fraction digits
  return Number(scaled.toFixed(Math.min(Math.max(digits - t, 0), 100)));
}
