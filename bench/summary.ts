/** Smallest, middle and largest of a set of timings. */
export interface Summary {
  min: number;
  median: number;
  max: number;
}

/** Example: `summarise([3, 1, 2])` gives min 1, median 2, max 3. */
export function summarise(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0] ?? NaN, median: median ?? NaN, max: sorted[sorted.length - 1] ?? NaN };
}
