/**
 * The first item of each distinct key, in order of first occurrence (exact comparison of keys).
 * @example firstOfEach(['T', 'C', 'T', 'C'], (s) => s) gives ['T', 'C']
 */
export function firstOfEach<T, K>(items: readonly T[], keyOf: (item: T) => K): T[] {
  const seen = new Set<K>();
  const kept: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return kept;
}
