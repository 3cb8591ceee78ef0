import { SelectionItemName } from '../selection/selection-item-name';
import type { TaskDetail } from '../selection/task-detail';

/** Per sub-operation, the step recorded by the screen at the same index of the screen table. */
export type StepTable = Readonly<Record<TaskDetail, readonly SelectionItemName[]>>;

const { ToolFamily, SubFamily, Diameter, GeometryCode, DiameterMilling, DepthOfCut, Grade } =
  SelectionItemName;

const GROOVING: readonly SelectionItemName[] = [
  SelectionItemName.InsertShape,
  SelectionItemName.TurningCuttingWidth,
  SelectionItemName.GeometryGraph,
  Grade,
];

const DRILLING: readonly SelectionItemName[] = [
  ToolFamily,
  SubFamily,
  Diameter,
  GeometryCode,
  Grade,
];

const MILLING: readonly SelectionItemName[] = [ToolFamily, DiameterMilling, DepthOfCut, Grade];

export const STEP_TABLE: StepTable = {
  TRN_TRN: [
    SelectionItemName.InsertShape,
    SelectionItemName.InsertBasicShape,
    SelectionItemName.DesignationKey,
    SelectionItemName.InsertSize,
    SelectionItemName.GeometryGraph,
    Grade,
  ],
  TRN_TRNGROOVING: GROOVING,
  TRN_GROOVING: GROOVING,
  TRN_PARTING: GROOVING,
  TRN_THREADING: [Grade],
  DRL_SYM: DRILLING,
  DRL_ASYM: DRILLING,
  MIL_HI: [ToolFamily, DiameterMilling, DepthOfCut, SelectionItemName.BoreDiameter, Grade],
  MIL_SURFACE: MILLING,
  MIL_HighFeedMilling: MILLING,
  MIL_SHOULDER: MILLING,
  MIL_SLOT: MILLING,
  MIL_SAF: MILLING,
  MIL_CB: MILLING,
  MIL_CT: MILLING,
  MIL_CBF: MILLING,
};
