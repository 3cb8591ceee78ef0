import { describe, expect, it } from 'vitest';
import { SelectionItemName as Step } from '../../core/selection/selection-item-name';
import { gradesUnder, selectionOf } from '../../../testing/grade-rules-fixture';
import { TURNING_GRADE_RULES, type TurningGradeRecord } from './turning-grade-rules';

const gradesOf = gradesUnder<TurningGradeRecord>(TURNING_GRADE_RULES);

describe('turning grade rules', () => {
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
    const records: TurningGradeRecord[] = [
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
    const records: TurningGradeRecord[] = [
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
});
