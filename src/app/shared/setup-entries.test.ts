import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName as Step } from '../core/selection/selection-item-name';
import type { MaterialRecord } from '../core/selection/material-record';
import { setupEntries } from './setup-entries';

const P1 = { materialDenomination: 'P1', tmc1: 'P' } as MaterialRecord;
const GEOMETRY = { geometry: 'M40', apmn: 0.001, apmx: 0.004, fnn: 0.0002, fnx: 0.0004, cw: 0.003 };

function selection(
  taskDetail: 'TRN_TRN' | 'TRN_GROOVING' | 'TRN_TRNGROOVING',
  steps: [Step, unknown, string?, string?][],
) {
  const current = new CurrentSelection();
  current.setTask('TRN');
  current.setTaskDetail(taskDetail);
  current.setMaterial(P1);
  steps.forEach(([name, value, key, shortName], order) =>
    current.setSelectionItem(order, name, value, key, shortName),
  );
  return current;
}

describe('setupEntries', () => {
  it('shows only a title before a sub-operation is chosen', () => {
    expect(setupEntries(new CurrentSelection(), 'summary')).toEqual([]);
  });

  it('lists operation, material and the steps in recorded order', () => {
    const entries = setupEntries(
      selection('TRN_TRN', [
        [Step.InsertShape, 'C', 'TRN_ISO_TRN_SHAPE_C'],
        [Step.DesignationKey, 'CNMG'],
        [Step.Grade, 'VT1215'],
      ]),
      'setup',
    );
    expect(entries).toEqual([
      { kind: 'operation', taskDetail: 'TRN_TRN' },
      { kind: 'material', material: P1 },
      { kind: 'translated', name: 'InsertShape', key: 'TRN_ISO_TRN_SHAPE_C' },
      { kind: 'text', name: 'DesignationKey', text: 'CNMG' },
      { kind: 'text', name: 'GradeSelection', text: 'VT1215' },
    ]);
  });

  it.each([
    ['TRN_TRN', [], ['AP', 'FN']],
    ['TRN_GROOVING', ['S'], ['FN']],
    ['TRN_TRNGROOVING', ['S'], ['FN', 'AP']],
  ] as const)(
    'the summary geometry of %s shows values %j and ranges %j',
    (taskDetail, values, ranges) => {
      const [geometry] = setupEntries(
        selection(taskDetail, [[Step.GeometryGraph, GEOMETRY]]),
        'summary',
      ).slice(2);
      expect(geometry).toMatchObject({ kind: 'geometry', geometry: 'M40' });
      if (geometry.kind !== 'geometry') throw new Error('not a geometry row');
      expect(geometry.values.map((value) => value.shortName)).toEqual(values);
      expect(geometry.ranges.map((range) => range.shortName)).toEqual(ranges);
    },
  );

  it('the current-setup block shows the geometry code only', () => {
    const [geometry] = setupEntries(
      selection('TRN_TRN', [[Step.GeometryGraph, GEOMETRY]]),
      'setup',
    ).slice(2);
    expect(geometry).toEqual({
      kind: 'geometry',
      name: 'GeometryGraphSelection',
      geometry: 'M40',
      values: [],
      ranges: [],
    });
  });

  it('writes diameter ranges, the cutting width and the insert size', () => {
    const current = selection('TRN_GROOVING', [
      [Step.TurningCuttingWidth, { cw: 0.004 }, undefined, 'S'],
      [
        Step.InsertSize,
        {
          cutEdgeLength: '12',
          thickness: '04',
          cornerRadius: '08',
          cutEdgeLengthANSI: '4',
          thicknessANSI: '3',
          cornerRadiusANSI: '2',
        },
      ],
      [Step.Diameter, { dcMin: 13, dcMax: 15.5 }, undefined, 'DC'],
    ]);
    expect(setupEntries(current, 'setup').slice(2)).toEqual([
      { kind: 'value', name: 'CuttingWidthSelection', value: { shortName: 'S', value: 0.004 } },
      { kind: 'insertSize', name: 'InsertSize', metric: ['12', '04', '08'], ansi: ['4', '3', '2'] },
      { kind: 'range', name: 'DiameterSelection', range: { shortName: 'DC', min: 13, max: 15.5 } },
    ]);
  });
});
