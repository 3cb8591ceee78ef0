import type { TaskDetail } from '../core/selection/task-detail';
import type { UnitSystem } from '../core/units/unit-system';
import type { DrillRecord } from './drill-record';
import type { ToolFamilyOption } from './store/drilling-list-entries';
import { byFirstCharacterThenUldr, firstOfEach } from './family-order';

/**
 * How one operation derives its tool families from the records in memory. The tool-family request
 * is shared: each operation adds its rule, and the request asks the rule serving the sub-operation.
 */
export interface ToolFamilyRule {
  serves: readonly TaskDetail[];
  derive(records: readonly unknown[], unitSystem: UnitSystem): ToolFamilyOption[];
}

/** The tool families of the rule serving the sub-operation; empty when no rule serves it. */
export function deriveToolFamilies(
  rules: readonly ToolFamilyRule[],
  records: readonly unknown[],
  taskDetail: TaskDetail | undefined,
  unitSystem: UnitSystem,
): ToolFamilyOption[] {
  const rule = rules.find((candidate) => taskDetail && candidate.serves.includes(taskDetail));
  return rule ? rule.derive(records, unitSystem) : [];
}

/**
 * Drill families: the first record of each `toolFamily` gives its `uldr`; sorted by first
 * character descending, then `uldr` ascending. The unit system plays no part.
 */
export function deriveDrillToolFamilies(records: readonly DrillRecord[]): ToolFamilyOption[] {
  return firstOfEach(
    records.map((record) => ({
      toolFamily: record.toolFamily,
      uldr: record.uldr,
      promotionName: null,
    })),
    (entry) => entry.toolFamily,
  ).sort(byFirstCharacterThenUldr((entry) => entry.toolFamily));
}

export const DRILL_TOOL_FAMILY_RULE: ToolFamilyRule = {
  serves: ['DRL_SYM', 'DRL_ASYM'],
  derive: (records) => deriveDrillToolFamilies(records as readonly DrillRecord[]),
};
