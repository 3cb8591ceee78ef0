import type { TaskDetail } from '../../core/selection/task-detail';
import type { UnitSystem } from '../../core/units/unit-system';
import type { ToolFamilyOption } from './tool-family-option';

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
