/** What the recommended-record rule reads of a record: its rank and its nominal speed. */
export interface RankedRecord {
  rank: number;
}

/**
 * The recommended records, in input order: those of the lowest rank when ranks differ, else those
 * with the highest nominal speed (several when they tie). Turning passes `vcBasic` as nominal
 * speed, hole making and milling their `vcnom`. A record without a rank counts as least preferred.
 */
export function getRecommendedData<T extends RankedRecord>(
  records: readonly T[],
  nominalSpeed: (record: T) => number,
): T[] {
  if (records.length === 0) return [];
  const ranks = records.map(rankOf);
  const lowest = Math.min(...ranks);
  if (lowest < Math.max(...ranks)) return records.filter((record) => rankOf(record) === lowest);
  const fastest = Math.max(...records.map(nominalSpeed));
  return records.filter((record) => nominalSpeed(record) === fastest);
}

function rankOf(record: RankedRecord): number {
  return typeof record.rank === 'number' ? record.rank : Number.POSITIVE_INFINITY;
}
