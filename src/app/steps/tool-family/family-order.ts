/**
 * Order of drill families and sub families: first character descending (code units), then `uldr`
 * ascending; entries equal in both keep their order (the sort is stable).
 * @example ["B1" uldr 3, "D2" uldr 5, "D1" uldr 2] sorts to D1, D2, B1
 */
export function byFirstCharacterThenUldr<T extends { uldr: number }>(
  name: (entry: T) => string,
): (a: T, b: T) => number {
  return (a, b) => {
    const first = name(b).charCodeAt(0) - name(a).charCodeAt(0);
    if (first !== 0 && !Number.isNaN(first)) return first;
    return a.uldr - b.uldr;
  };
}

/** The first entry of each key, in input order. */
export function firstOfEach<T, K>(entries: Iterable<T>, key: (entry: T) => K): T[] {
  const seen = new Set<K>();
  const kept: T[] = [];
  for (const entry of entries) {
    const k = key(entry);
    if (seen.has(k)) continue;
    seen.add(k);
    kept.push(entry);
  }
  return kept;
}
