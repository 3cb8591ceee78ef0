import type { CurrentSelection } from '../../core/selection/current-selection';
import type { TaskDetail } from '../../core/selection/task-detail';
import type { UnitSystem } from '../../core/units/unit-system';
import type { GradeOption } from './grade-option';

/** A record as the grade list reads it: its grade, and whatever fields its operation's rule reads. */
export interface GradedRecord {
  grade: string;
}

/**
 * How one operation picks the records that fit the steps chosen so far. The grade request is
 * shared: each operation adds its rules, and the request asks the rule serving the sub-operation.
 */
export interface GradeRule<R extends GradedRecord = GradedRecord> {
  serves: readonly TaskDetail[];
  keeps(selection: CurrentSelection, unitSystem: UnitSystem): (record: R) => boolean;
}

/** A rule over an operation's own record type, as the shared request holds it. */
export function gradeRule<R extends GradedRecord>(rule: GradeRule<R>): GradeRule {
  return rule as unknown as GradeRule;
}

/**
 * The distinct grades, in file order, of the records that fit every step chosen so far, by the
 * rule serving the sub-operation; none where no rule serves it. The list is not sorted here: the
 * grade screen sorts it.
 */
export function deriveGradeList(
  rules: readonly GradeRule[],
  records: readonly GradedRecord[],
  selection: CurrentSelection,
  unitSystem: UnitSystem,
): GradeOption[] {
  const { taskDetail } = selection;
  const rule = rules.find((candidate) => taskDetail && candidate.serves.includes(taskDetail));
  if (!rule) return [];
  const keep = rule.keeps(selection, unitSystem);
  const seen = new Set<string>();
  const grades: GradeOption[] = [];
  for (const record of records) {
    if (!keep(record) || seen.has(record.grade)) continue;
    seen.add(record.grade);
    grades.push({ grade: record.grade });
  }
  return grades;
}
