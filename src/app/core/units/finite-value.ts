/** A computed value as a screen shows it: finite numbers only; anything else stays empty. */
export function finiteOrUndefined(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
