import { coolantKindOf, type CoolantKind } from './coolant-groups';

/** One entry of the coolant recommendation: dry or wet, ranked 1 to 3. */
export interface CoolantRecommendation {
  name: CoolantKind;
  rank: 1 | 2 | 3;
}

/** What the coolant rule reads of a record. */
export interface CoolantRecord {
  coolant: string;
  rank?: number;
}

/**
 * The coolant recommendation over every record matching the selection: one or two entries, never
 * two of the same kind, the preferred one first.
 */
export class CoolantRecommender {
  getCoolantRecommendation(records: readonly CoolantRecord[]): CoolantRecommendation[] {
    if (records.length === 0) return [];
    const [groupA, groupB] = this.groups(records);
    const entryA = toEntry(groupA[0]);
    const entryB = groupB.length > 0 ? toEntry(groupB[0]) : undefined;
    return entryB && entryB.name !== entryA.name ? [entryA, entryB] : [entryA];
  }

  /** Group A and group B: lowest against highest rank, or else the first two coolant codes. */
  private groups(records: readonly CoolantRecord[]): [CoolantRecord[], CoolantRecord[]] {
    const ranks = records.map((record) => record.rank ?? 3);
    const lowest = Math.min(...ranks);
    const highest = Math.max(...ranks);
    if (lowest < highest) {
      return [
        records.filter((_, index) => ranks[index] === lowest),
        records.filter((_, index) => ranks[index] === highest),
      ];
    }
    const codes = [...new Set(records.map((record) => record.coolant))];
    const withCode = (code: string | undefined) =>
      records.filter((record) => record.coolant === code);
    return [withCode(codes[0]), codes.length > 1 ? withCode(codes[1]) : []];
  }
}

function toEntry(record: CoolantRecord): CoolantRecommendation {
  const rank = record.rank !== undefined && record.rank <= 3 ? record.rank : 3;
  return { name: coolantKindOf(record.coolant), rank: Math.max(1, Math.round(rank)) as 1 | 2 | 3 };
}
