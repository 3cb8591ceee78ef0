import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import type { TaskDetail } from '../core/selection/task-detail';
import type { MillingRecord } from './engine';
import {
  deriveBoreDiameters,
  deriveDepthsOfCut,
  deriveMillingDiameters,
  deriveMillingToolFamilies,
  matchMillingRecords,
} from './milling-lists';

const tool = (fields: Partial<MillingRecord>): MillingRecord =>
  ({
    family: 'SQ490-15',
    promnam: 'OSTREL QUORRA',
    dc: 0.04,
    apmx: 0.004,
    cwx: 0.014,
    re: 0.0004,
    grade: 'VM1030',
    rank: 1,
    vcnom: 4,
    coolant: 'DRY',
    aermx: 1,
    ...fields,
  }) as MillingRecord;

function selection(
  taskDetail: TaskDetail,
  items: [SelectionItemName, unknown][],
): CurrentSelection {
  const current = new CurrentSelection();
  current.setTaskDetail(taskDetail);
  items.forEach(([name, value], order) => current.setSelectionItem(order, name, value));
  return current;
}
const S = SelectionItemName;

describe('milling tool families', () => {
  const records = [
    tool({ family: 'HF212', promnam: 'LINVAR' }),
    tool({ family: 'SQ490-IN', milToolType: 'INCH', promnam: '' }),
    tool({ family: 'SQ490-15', milToolType: 'metric' }),
    tool({ family: 'HF212', promnam: 'OTHER' }),
    tool({ family: 'BN600', milToolType: null, promnam: undefined }),
  ];
  it.each([
    ['METRIC', ['SQ490-15', 'HF212', 'BN600']],
    ['INCH', ['SQ490-IN', 'HF212', 'BN600']],
  ] as const)(
    'in %s: tools of that unit or of both, descending by designation',
    (unitSystem, families) => {
      expect(
        deriveMillingToolFamilies(records, unitSystem).map((entry) => entry.toolFamily),
      ).toEqual(families);
    },
  );

  it('takes the product line of the first record of a family', () => {
    const hf = deriveMillingToolFamilies(records, 'METRIC').find(
      (entry) => entry.toolFamily === 'HF212',
    );
    expect(hf).toEqual({ toolFamily: 'HF212', uldr: 0, promotionName: 'LINVAR' });
  });
});

describe('milling diameters, depths and bores', () => {
  const records = [
    tool({ dc: 0.02, apmx: 0.006 }),
    tool({ dc: 0.01, apmx: 0.004 }),
    tool({ dc: 0.02, apmx: 0.002 }),
    tool({ dc: 0.02, apmx: 0.006, grade: 'VM2040' }),
    tool({ dc: 0.032, milToolType: 'INCH' }),
    tool({ family: 'OTHER', dc: 0.05 }),
  ];

  it('lists each diameter of the family and unit once, ascending', () => {
    const current = selection('MIL_SLOT', [[S.ToolFamily, 'SQ490-15']]);
    expect(deriveMillingDiameters(records, current, 'METRIC')).toEqual([
      { dc: 0.01 },
      { dc: 0.02 },
    ]);
  });

  it('lists each depth of the diameter once, ascending', () => {
    const current = selection('MIL_SLOT', [
      [S.ToolFamily, 'SQ490-15'],
      [S.DiameterMilling, 0.02],
    ]);
    expect(deriveDepthsOfCut(records, current, 'METRIC')).toEqual([
      { apmx: 0.002 },
      { apmx: 0.006 },
    ]);
  });

  it('gives no lists outside milling', () => {
    const current = selection('DRL_SYM', [[S.ToolFamily, 'SQ490-15']]);
    expect(deriveMillingDiameters(records, current, 'METRIC')).toEqual([]);
  });

  const bores = [
    tool({ cwx: 0.01, re: 0.002 }),
    tool({ cwx: 0.008, re: 0.001 }),
    tool({ cwx: 0.01, re: 0.002, grade: 'VM2040' }),
    tool({ cwx: 0.0005, re: 0.001 }),
  ];
  const helical = (extra: [SelectionItemName, unknown][] = []) =>
    selection('MIL_HI', [
      [S.ToolFamily, 'SQ490-15'],
      [S.DiameterMilling, 0.04],
      [S.DepthOfCut, 0.004],
      ...extra,
    ]);

  it('gives each bore range once, ascending by the upper bound, reversed bounds as computed', () => {
    const ranges = deriveBoreDiameters(bores, helical(), 'METRIC');
    expect(
      ranges.map((range) =>
        [range.dcHelicMin, range.dcHelicMax].map((v) => +(v * 1000).toFixed(6)),
      ),
    ).toEqual([
      [60, 76],
      [64, 78],
      [79, 78],
    ]);
  });

  it('offers bore ranges in circular interpolation only', () => {
    expect(deriveBoreDiameters(bores, selection('MIL_SLOT', []), 'METRIC')).toEqual([]);
  });

  it('matches the whole tool, the grade and, in circular interpolation, the bore range', () => {
    const [range] = deriveBoreDiameters(bores, helical(), 'METRIC');
    const current = helical([
      [S.BoreDiameter, range],
      [S.Grade, 'VM1030'],
    ]);
    expect(matchMillingRecords(bores, current, 'METRIC')).toEqual([bores[0]]);
    const slot = selection('MIL_SLOT', [
      [S.ToolFamily, 'SQ490-15'],
      [S.DiameterMilling, 0.04],
      [S.DepthOfCut, 0.004],
      [S.Grade, 'VM1030'],
    ]);
    expect(matchMillingRecords(bores, slot, 'METRIC')).toEqual([bores[0], bores[1], bores[3]]);
    expect(matchMillingRecords(bores, slot, 'INCH')).toEqual([bores[0], bores[1], bores[3]]);
  });
});
