import { CurrentSelection } from '../../selection/current-selection';
import type { MaterialRecord } from '../../selection/material-record';
import { SelectionItemName } from '../../selection/selection-item-name';
import type { TaskDetail } from '../../selection/task-detail';
import { stepsOf, taskOf } from '../step-codes';

/** A recorded value of every step, as the step screens record them (lengths in m). */
export const SAMPLE_VALUES: Readonly<Record<string, unknown>> = {
  [SelectionItemName.InsertShape]: 'V',
  [SelectionItemName.InsertBasicShape]: 'TRN_TRN_BAS_SHAPE_V_P',
  [SelectionItemName.DesignationKey]: 'VBMT',
  [SelectionItemName.InsertSize]: { size: '160404', designationKey: 'VBMT', orderCode: 'X' },
  [SelectionItemName.GeometryGraph]: { geometry: 'PF2', apmn: 0.0005, apmx: 0.003 },
  [SelectionItemName.TurningCuttingWidth]: { cw: 0.003, apmn: null, apmx: 0.02 },
  [SelectionItemName.Grade]: 'VT1025',
  [SelectionItemName.ToolFamily]: 'TX800',
  [SelectionItemName.SubFamily]: 'TX800-3D',
  [SelectionItemName.Diameter]: { dcMin: 0.012, dcMax: 0.0125 },
  [SelectionItemName.GeometryCode]: 'GM',
  [SelectionItemName.DiameterMilling]: 0.016,
  [SelectionItemName.DepthOfCut]: 0.0127,
  [SelectionItemName.BoreDiameter]: { dcHelicMin: 0.02, dcHelicMax: 0.0284 },
};

export const P1 = {
  tmcId: 204,
  materialDenomination: 'P1',
  tmc1: 'P',
  tmc5: 'P1.1.Z.AN',
} as MaterialRecord;

/** A selection that has reached the result of the sub-operation, every step recorded. */
export function resultSelection(taskDetail: TaskDetail, material = P1): CurrentSelection {
  const selection = new CurrentSelection();
  selection.setTask(taskOf(taskDetail));
  selection.setTaskDetail(taskDetail);
  selection.setMaterial(material);
  stepsOf(taskDetail).forEach((name, order) =>
    selection.setSelectionItem(order, name, SAMPLE_VALUES[name]),
  );
  return selection;
}
