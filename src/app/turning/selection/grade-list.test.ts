import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../../core/selection/current-selection';
import { SelectionItemName as Step } from '../../core/selection/selection-item-name';
import type { TaskDetail, TaskId } from '../../core/selection/task-detail';
import { deriveGradeList, type GradeSourceRecord } from './grade-list';

function selectionOf(
  task: TaskId,
  taskDetail: TaskDetail,
  steps: [Step, unknown][],
): CurrentSelection {
  const selection = new CurrentSelection();
  selection.setTask(task);
  selection.setTaskDetail(taskDetail);
  steps.forEach(([name, value], order) => selection.setSelectionItem(order, name, value));
  return selection;
}

const gradesOf = (
  records: GradeSourceRecord[],
  selection: CurrentSelection,
  unitSystem: 'METRIC' | 'INCH' = 'METRIC',
) => deriveGradeList(records, selection, unitSystem).map((option) => option.grade);

describe('deriveGradeList', () => {
  it('threading: every distinct grade of the file, first occurrence, file order', () => {
    const records = ['TH30', 'TH10', 'TH30', 'TH20'].map((grade) => ({ grade }));
    expect(gradesOf(records, selectionOf('TRN', 'TRN_THREADING', []))).toEqual([
      'TH30',
      'TH10',
      'TH20',
    ]);
  });

  it('ISO turning: shape, basic shape, designation key, geometry and size must all match', () => {
    const fit = {
      shape: 'C',
      basicShape: 'C_N_2',
      designationKey: 'CNMG',
      geometry: 'M40',
      size: '120408',
    };
    const records: GradeSourceRecord[] = [
      { grade: 'A10', ...fit },
      { grade: 'B20', ...fit, size: '120404' },
      { grade: 'C30', ...fit, geometry: 'F20' },
      { grade: 'D40', ...fit, designationKey: 'CNMM' },
    ];
    const selection = selectionOf('TRN', 'TRN_TRN', [
      [Step.InsertShape, 'C'],
      [Step.InsertBasicShape, 'C_N_2'],
      [Step.DesignationKey, 'CNMG'],
      [Step.InsertSize, { size: '120408' }],
      [Step.GeometryGraph, { geometry: 'M40' }],
    ]);
    expect(gradesOf(records, selection)).toEqual(['A10']);
  });

  it('grooving family: shape, geometry and cutting width', () => {
    const records: GradeSourceRecord[] = [
      { grade: 'G10', shape: 'G', geometry: 'GR3', cw: 0.003 },
      { grade: 'G20', shape: 'G', geometry: 'GR3', cw: 0.004 },
    ];
    const selection = selectionOf('TRN', 'TRN_PARTING', [
      [Step.InsertShape, 'G'],
      [Step.TurningCuttingWidth, { cw: 0.004 }],
      [Step.GeometryGraph, { geometry: 'GR3' }],
    ]);
    expect(gradesOf(records, selection)).toEqual(['G20']);
  });

  it('symmetrical drill: the rounded diameter within the chosen range, both ends included', () => {
    const drill = { toolFamily: 'DF', subFamily: 'DF3', geometry: 'P' };
    const records: GradeSourceRecord[] = [12, 13, 16, 17].map((dcRounded) => ({
      grade: `D${dcRounded}`,
      dcRounded,
      ...drill,
    }));
    const selection = selectionOf('DRL', 'DRL_SYM', [
      [Step.ToolFamily, 'DF'],
      [Step.SubFamily, 'DF3'],
      [Step.Diameter, { dcMin: 13, dcMax: 16 }],
      [Step.GeometryCode, 'P'],
    ]);
    expect(gradesOf(records, selection)).toEqual(['D13', 'D16']);
  });

  it('asymmetrical drill: from and to must equal the option bounds', () => {
    const drill = { toolFamily: 'AF', subFamily: 'AF2', geometry: 'K' };
    const records: GradeSourceRecord[] = [
      { grade: 'A1', dcFrom: 20, dcTo: 25, ...drill },
      { grade: 'A2', dcFrom: 20, dcTo: 26, ...drill },
    ];
    const selection = selectionOf('DRL', 'DRL_ASYM', [
      [Step.ToolFamily, 'AF'],
      [Step.SubFamily, 'AF2'],
      [Step.Diameter, { dcMin: 20, dcMax: 25, dcAsymFrom: 20, dcAsymTo: 25 }],
      [Step.GeometryCode, 'K'],
    ]);
    expect(gradesOf(records, selection)).toEqual(['A1']);
  });

  describe('milling', () => {
    const tool = { family: 'MF', dc: 0.05, apmx: 0.006 };
    const slot = selectionOf('MIL', 'MIL_SLOT', [
      [Step.ToolFamily, 'MF'],
      [Step.DiameterMilling, 0.05],
      [Step.DepthOfCut, 0.006],
    ]);

    it.each([
      ['METRIC', ['none', 'null', 'metric', 'Metric']],
      ['INCH', ['none', 'null', 'inch', 'INCH']],
    ] as const)(
      'in %s hides the tools of the other unit system, in any letter case',
      (unitSystem, expected) => {
        const records: GradeSourceRecord[] = [
          { grade: 'none', ...tool },
          { grade: 'null', milToolType: null, ...tool },
          { grade: 'metric', milToolType: 'metric', ...tool },
          { grade: 'Metric', milToolType: 'Metric', ...tool },
          { grade: 'inch', milToolType: 'inch', ...tool },
          { grade: 'INCH', milToolType: 'INCH', ...tool },
        ];
        expect(gradesOf(records, slot, unitSystem)).toEqual(expected);
      },
    );

    it('circular interpolation: the bore range computed from dc, cwx and re', () => {
      const records: GradeSourceRecord[] = [
        { grade: 'H1', ...tool, cwx: 0.01, re: 0.0008 },
        { grade: 'H2', ...tool, cwx: 0.012, re: 0.0008 },
      ];
      const selection = selectionOf('MIL', 'MIL_HI', [
        [Step.ToolFamily, 'MF'],
        [Step.DiameterMilling, 0.05],
        [Step.DepthOfCut, 0.006],
        [Step.BoreDiameter, { dcHelicMin: 2 * (0.05 - 0.01), dcHelicMax: 2 * (0.05 - 0.0008) }],
      ]);
      expect(gradesOf(records, selection)).toEqual(['H1']);
    });
  });
});
