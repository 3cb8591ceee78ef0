import { describe, expect, it } from 'vitest';
import type { MaterialRecord } from '../selection/material-record';
import { CurrentSelection } from '../selection/current-selection';
import { SelectionItemName as Step } from '../selection/selection-item-name';
import type { TaskDetail, TaskId } from '../selection/task-detail';
import { parse } from './selection-text';

function selection(
  task: TaskId,
  taskDetail: TaskDetail,
  steps: [Step, unknown][],
): CurrentSelection {
  const current = new CurrentSelection();
  current.setTask(task);
  current.setTaskDetail(taskDetail);
  current.setMaterial({ tmc5: 'P1.1.Z.AN' } as MaterialRecord);
  steps.forEach(([name, value], order) => current.setSelectionItem(order, name, value));
  return current;
}

describe('parse (the "Selections" text)', () => {
  it.each([
    [
      'threading: four fields',
      selection('TRN', 'TRN_THREADING', [[Step.Grade, 'TH1025']]),
      'TRN|TRN_THREADING|P1.1.Z.AN|TH1025',
    ],
    [
      'slot milling: seven fields, SI numbers unconverted',
      selection('MIL', 'MIL_SLOT', [
        [Step.ToolFamily, 'MS200'],
        [Step.DiameterMilling, 0.016],
        [Step.DepthOfCut, 0.0055],
        [Step.Grade, 'MK3040'],
      ]),
      'MIL|MIL_SLOT|P1.1.Z.AN|MS200|0.016|0.0055|MK3040',
    ],
    [
      'drilling: the diameter range as min-max',
      selection('DRL', 'DRL_SYM', [[Step.Diameter, { dcMin: 13, dcMax: 15.5 }]]),
      'DRL|DRL_SYM|P1.1.Z.AN|13-15.5',
    ],
    [
      'drilling: a range bound summed in metres, without its float noise',
      selection('DRL', 'DRL_SYM', [[Step.Diameter, { dcMin: 0.008, dcMax: 0.008 + 0.001 }]]),
      'DRL|DRL_SYM|P1.1.Z.AN|0.008-0.009',
    ],
    [
      'circular interpolation: the bore range',
      selection('MIL', 'MIL_HI', [[Step.BoreDiameter, { dcHelicMin: 0.06, dcHelicMax: 0.0984 }]]),
      'MIL|MIL_HI|P1.1.Z.AN|0.06-0.0984',
    ],
    [
      'grooving: geometry code and cutting width',
      selection('TRN', 'TRN_GROOVING', [
        [Step.InsertShape, 'G'],
        [Step.TurningCuttingWidth, { cw: 0.003, apmn: 0.001 }],
        [Step.GeometryGraph, { geometry: 'GR3', fnn: 0.0001 }],
      ]),
      'TRN|TRN_GROOVING|P1.1.Z.AN|G|0.003|GR3',
    ],
    [
      'ISO turning: the insert size by its size code',
      selection('TRN', 'TRN_TRN', [[Step.InsertSize, { size: '120408', cutEdgeLength: '12' }]]),
      'TRN|TRN_TRN|P1.1.Z.AN|120408',
    ],
  ])('%s', (_, current, expected) => expect(parse(current)).toBe(expected));
});
