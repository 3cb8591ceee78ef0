import { byFirstCharacterThenUldr, firstOfEach } from '../steps/tool-family/family-order';
import type { ToolFamilyOption } from '../steps/tool-family/tool-family-option';
import type { ToolFamilyRule } from '../steps/tool-family/tool-family-rule';
import type { DrillRecord } from './drill-record';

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
