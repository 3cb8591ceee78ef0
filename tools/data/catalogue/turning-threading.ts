import type { MaterialGroup } from '../../../src/app/core/selection/material-record';
import { byLongestPrefix, numberCell, readTable, catalogueNumber as n } from './shared-table';
import { LAST_RANK, type MaterialClass, type ThreadingRecord } from './turning-records';
import {
  gradeUseFor,
  TURNING_SOURCES,
  type ThreadProfile,
  type TurningSources,
} from './turning-sources';

/** Chip-thickness bounds of a threading grade by its kind, m. */
const GRADE_CHIP: Record<string, [number, number]> = {
  cermet: [0.00003, 0.00015],
  coated: [0.00005, 0.00025],
  uncoated: [0.00004, 0.0002],
};

/** How the inserts of one thread standard are offered; keyed by the profile-name prefix. */
export interface ThreadStandard {
  prefix: string;
  standard: string;
  groups: MaterialGroup[];
  /** External inserts in every grade of a class, or only in its primary grades. */
  grades: 'all' | 'primary';
  /** Speed factor of the standard's inserts. */
  level: number;
  /** Speed factor of the internal inserts against the external ones; null: external only. */
  internal: number | null;
}

const GROUPS: readonly MaterialGroup[] = ['P', 'M', 'K', 'N', 'S', 'H', 'O'];

/** Reads `threading-standards.csv` of `folder`. */
export function readThreadStandards(folder = TURNING_SOURCES): ThreadStandard[] {
  return readTable(`${folder}/threading-standards.csv`).map((row) => {
    if (row['grades'] !== 'all' && row['grades'] !== 'primary')
      throw new Error(`threading standards: bad grades "${row['grades']}" for ${row['prefix']}`);
    return {
      prefix: row['prefix'],
      standard: row['standard'],
      groups: GROUPS.filter((group) => row['groups'].includes(group)),
      grades: row['grades'],
      level: numberCell(row, 'level'),
      internal: row['internal'] === '' ? null : numberCell(row, 'internal'),
    };
  });
}

let standardsRead: ThreadStandard[] | undefined;
function shippedStandards(): ThreadStandard[] {
  return (standardsRead ??= readThreadStandards());
}

/** One insert a grade is pressed as: its profile and its speed factor against the grade. */
interface ThreadInsert {
  profile: ThreadProfile;
  factor: number;
}

/**
 * The inserts of one grade in one class: first the external ones in profile order, then, in a
 * primary grade (rank 1 for the group), the internal ones. Partial profiles, ISO metric, unified
 * inch and Whitworth go into every grade; the other standards only into the primary grades.
 */
function gradeInserts(
  kind: string,
  group: MaterialGroup,
  primary: boolean,
  profiles: readonly ThreadProfile[],
  standards: readonly ThreadStandard[],
): ThreadInsert[] {
  const offered = profiles.flatMap((profile) => {
    if (!profile.kinds.includes(kind)) return [];
    const standard = byLongestPrefix(standards, profile.profile);
    if (!standard) throw new Error(`threading: no standard for profile ${profile.profile}`);
    if (!standard.groups.includes(group) || (standard.grades === 'primary' && !primary)) return [];
    return [{ profile, standard }];
  });
  const external = offered.map(({ profile, standard }) => ({ profile, factor: standard.level }));
  const internal = primary
    ? offered.flatMap(({ profile, standard }) =>
        standard.internal === null ? [] : [{ profile, factor: standard.level * standard.internal }],
      )
    : [];
  return [...external, ...internal];
}

/**
 * All threading records of one material class: per grade, per insert of that grade (external,
 * then internal), one record per coolant, all coolants of an insert at the same rank.
 */
export function threadingRecords(
  target: MaterialClass,
  sources: TurningSources,
  standards: readonly ThreadStandard[] = shippedStandards(),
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
    const inserts = gradeInserts(
      grade.kind,
      group,
      use.rank === 1,
      sources.threadProfiles,
      standards,
    );
    for (const { profile, factor } of inserts) {
      for (const coolant of coolants.coolants) {
        records.push({
          tmcId: material.tmcId,
          grade: grade.grade,
          tpMin: n(profile.tpMin / 1000),
          tpMax: n(profile.tpMax / 1000),
          hexnGrade: chip[0],
          hexxGrade: chip[1],
          vcBasic: n((speeds.threadRef * use.level * factor * coolant.factor) / 60),
          cvc: speeds.threadCvc,
          coolant: coolant.coolant,
          rank: Math.min(use.rank + profile.rankOffset, LAST_RANK),
        });
      }
    }
  }
  return records;
}
