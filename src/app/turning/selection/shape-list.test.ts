import { describe, expect, it } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import type { TaskDetail } from '../../core/selection/task-detail';
import { withoutInchDeadEnds } from './inch-paths';
import { deriveBasicShapeList, deriveInsertShapeList } from './shape-list';
import { selectionWith } from './testing/selection-with';

// every path of these records reaches an insert size in inch
const ISO = [
  { shape: 'T', basicShape: 'TRN_TRN_BAS_SHAPE_T_N_2' },
  { shape: 'C', basicShape: 'TRN_TRN_BAS_SHAPE_C_P' },
  { shape: 'T', basicShape: 'TRN_TRN_BAS_SHAPE_T_P' },
  { shape: 'C', basicShape: 'TRN_TRN_BAS_SHAPE_C_N_2' },
  { shape: 'c', basicShape: 'TRN_TRN_BAS_SHAPE_C_P' },
  { shape: 'C', basicShape: 'TRN_TRN_BAS_SHAPE_C_P' },
].map((record) => ({ ...record, designationKey: 'K', size: '120408', orderCodeANSI: 'K432' }));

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

describe('the shape lists in inch', () => {
  const record = (
    shape: string,
    basicShape: string,
    designationKey: string,
    size: string,
    orderCodeANSI: string | null,
  ) => ({ shape, basicShape, designationKey, size, orderCodeANSI });
  // round inserts sold in metric only; single-sided rhombic ones whose only ANSI code sits on a
  // later record of a size, which the inch size list does not show
  const RECORDS = [
    record('C', 'C_N_2', 'CNMG', '120408', 'CNMG432-PM'),
    record('R', 'R_P', 'RCMT', '1204M0', null),
    record('C', 'C_N_1', 'CNMM', '120408', null),
    record('C', 'C_N_1', 'CNMM', '120408', 'CNMM432-PR'),
    record('T', 'T_N_2', 'TNMG', '160408', null),
    record('T', 'T_N_2', 'TNMG', '220408', 'TNMG432-PM'),
  ];
  const shapes = (unitSystem: string) =>
    withoutInchDeadEnds(deriveInsertShapeList(RECORDS, selectionWith('TRN_TRN')), unitSystem).map(
      (option) => option.shape,
    );
  const basicShapes = (shape: string, unitSystem: string) =>
    withoutInchDeadEnds(
      deriveBasicShapeList(
        RECORDS,
        selectionWith('TRN_TRN', { [SelectionItemName.InsertShape]: shape }),
      ),
      unitSystem,
    ).map((option) => option.basicShape);

  it.each([
    ['METRIC', ['C', 'R', 'T'], ['C_N_2', 'C_N_1']],
    ['INCH', ['C', 'T'], ['C_N_2']],
  ])('offers in %s the shapes %j and the C basic shapes %j', (unitSystem, shown, basic) => {
    expect(shapes(unitSystem)).toEqual(shown);
    expect(basicShapes('C', unitSystem)).toEqual(basic);
  });

  it('marks no grooving-family shape, whatever its codes', () => {
    const grooving = deriveInsertShapeList(RECORDS, selectionWith('TRN_GROOVING'));
    expect(withoutInchDeadEnds(grooving, 'INCH').map((option) => option.shape)).toEqual([
      'C',
      'R',
      'T',
    ]);
  });
});
