import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import type { TaskDetail } from '../../core/selection/task-detail';
import { deriveGradeList, type GradeRule, gradeRule } from './grade-list';

interface ToolRecord {
  grade: string;
  tool: string;
}

/** Stand-in rules: one keeps the records of the chosen tool family, one keeps every record. */
const BY_FAMILY = gradeRule<ToolRecord>({
  serves: ['MIL_SLOT', 'MIL_SHOULDER'],
  keeps: (selection) => (record) =>
    record.tool === selection.getSelectionItem(SelectionItemName.ToolFamily),
});
const EVERY = gradeRule<ToolRecord>({ serves: ['TRN_THREADING'], keeps: () => () => true });
const RULES: readonly GradeRule[] = [BY_FAMILY, EVERY];

const RECORDS: ToolRecord[] = [
  { grade: 'MX30', tool: 'EM' },
  { grade: 'MX10', tool: 'FM' },
  { grade: 'MX30', tool: 'EM' },
  { grade: 'MX20', tool: 'EM' },
];

function selectionOf(taskDetail: TaskDetail | undefined): CurrentSelection {
  const selection = new CurrentSelection();
  selection.setTaskDetail(taskDetail);
  selection.setSelectionItem(0, SelectionItemName.ToolFamily, 'EM');
  return selection;
}

describe('deriveGradeList', () => {
  it.each([
    [
      'the rule serving the sub-operation, each grade once, in file order',
      'MIL_SHOULDER',
      ['MX30', 'MX20'],
    ],
    ['another rule for another sub-operation', 'TRN_THREADING', ['MX30', 'MX10', 'MX20']],
    ['nothing where no rule serves', 'DRL_SYM', []],
    ['nothing without a sub-operation', undefined, []],
  ] as const)('%s', (_case, taskDetail, expected) => {
    const grades = deriveGradeList(RULES, RECORDS, selectionOf(taskDetail), 'METRIC');
    expect(grades.map((option) => option.grade)).toEqual(expected);
  });
});
