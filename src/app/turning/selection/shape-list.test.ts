import { describe, expect, it } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import type { TaskDetail } from '../../core/selection/task-detail';
import { deriveBasicShapeList, deriveInsertShapeList } from './shape-list';
import { selectionWith } from './testing/selection-with';

const ISO = [
  { shape: 'T', basicShape: 'TRN_TRN_BAS_SHAPE_T_N_2' },
  { shape: 'C', basicShape: 'TRN_TRN_BAS_SHAPE_C_P' },
  { shape: 'T', basicShape: 'TRN_TRN_BAS_SHAPE_T_P' },
  { shape: 'C', basicShape: 'TRN_TRN_BAS_SHAPE_C_N_2' },
  { shape: 'c', basicShape: 'TRN_TRN_BAS_SHAPE_C_P' },
  { shape: 'C', basicShape: 'TRN_TRN_BAS_SHAPE_C_P' },
];

describe('deriveInsertShapeList', () => {
  it.each([
    ['keeps file order and first occurrences, case-sensitive', 'TRN_TRN', ['T', 'C', 'c']],
    ['serves the grooving family alike', 'TRN_PARTING', ['T', 'C', 'c']],
    ['gives nothing to threading', 'TRN_THREADING', []],
    ['gives nothing to a drill', 'DRL_SYM', []],
  ] as const)('%s', (_case, taskDetail, shapes) => {
    expect(deriveInsertShapeList(ISO, selectionWith(taskDetail as TaskDetail))).toEqual(
      shapes.map((shape) => ({ shape })),
    );
  });

  it('ignores earlier choices', () => {
    const selection = selectionWith('TRN_TRN', { [SelectionItemName.InsertShape]: 'C' });
    expect(deriveInsertShapeList(ISO, selection)).toHaveLength(3);
  });
});

describe('deriveBasicShapeList', () => {
  it.each([
    ['C', 'TRN_TRN', ['TRN_TRN_BAS_SHAPE_C_P', 'TRN_TRN_BAS_SHAPE_C_N_2']],
    ['T', 'TRN_TRN', ['TRN_TRN_BAS_SHAPE_T_N_2', 'TRN_TRN_BAS_SHAPE_T_P']],
    ['X', 'TRN_TRN', []],
    ['C', 'TRN_GROOVING', []],
  ] as const)('shape %s in %s', (shape, taskDetail, basicShapes) => {
    const selection = selectionWith(taskDetail, { [SelectionItemName.InsertShape]: shape });
    expect(deriveBasicShapeList(ISO, selection)).toEqual(
      basicShapes.map((basicShape) => ({ basicShape })),
    );
  });
});
