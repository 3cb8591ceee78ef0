import { byLongestPrefix, catalogueNumber as n } from './shared-table';
import { LAST_RANK, type MaterialClass, type ThreadingRecord } from './turning-records';
import { gradeUseFor, type TurningSources } from './turning-sources';

/** Chip-thickness bounds of a threading grade by its kind, m. */
const GRADE_CHIP: Record<string, [number, number]> = {
  cermet: [0.00003, 0.00015],
  coated: [0.00005, 0.00025],
  uncoated: [0.00004, 0.0002],
};

/**
 * All threading records of one material class: per grade, per profile made in that grade's
 * kind, one record per coolant, all coolants of a profile at the same rank.
 */
export function threadingRecords(
  target: MaterialClass,
  sources: TurningSources,
): ThreadingRecord[] {
  const { material, group, speeds } = target;
  const coolants = byLongestPrefix(sources.threadCoolants, material.tmc5);
  if (!coolants) throw new Error(`threading coolants: no rule for ${material.tmc5}`);
  const records: ThreadingRecord[] = [];
  for (const grade of sources.grades) {
    if (grade.family !== 'THR') continue;
    const use = gradeUseFor(grade, group, material.tmc5);
    const chip = GRADE_CHIP[grade.kind];
    if (!use) continue;
    if (!chip) throw new Error(`threading: no chip range for grade kind ${grade.kind}`);
    for (const profile of sources.threadProfiles) {
      if (!profile.kinds.includes(grade.kind)) continue;
      for (const { coolant, factor } of coolants.coolants) {
        records.push({
          tmcId: material.tmcId,
          grade: grade.grade,
          tpMin: n(profile.tpMin / 1000),
          tpMax: n(profile.tpMax / 1000),
          hexnGrade: chip[0],
          hexxGrade: chip[1],
          vcBasic: n((speeds.threadRef * use.level * factor) / 60),
          cvc: speeds.threadCvc,
          coolant,
          rank: Math.min(use.rank + profile.rankOffset, LAST_RANK),
        });
      }
    }
  }
  return records;
}
