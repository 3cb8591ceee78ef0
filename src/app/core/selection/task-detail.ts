/** The sixteen sub-operation ids; used verbatim in file paths, picture paths and text keys. */
export const TaskDetail = {
  ISOTurning: 'TRN_TRN',
  TurningGrooving: 'TRN_TRNGROOVING',
  Grooving: 'TRN_GROOVING',
  Parting: 'TRN_PARTING',
  Threading: 'TRN_THREADING',
  SymmetricalDrill: 'DRL_SYM',
  AsymmetricalDrill: 'DRL_ASYM',
  HelicalInterpolation: 'MIL_HI',
  HighFeedMilling: 'MIL_HighFeedMilling',
  Surface: 'MIL_SURFACE',
  Slot: 'MIL_SLOT',
  Shoulder: 'MIL_SHOULDER',
  SideAndFace: 'MIL_SAF',
  CopyBall: 'MIL_CB',
  CopyTorical: 'MIL_CT',
  CopyBallFinishing: 'MIL_CBF',
} as const;

export type TaskDetail = (typeof TaskDetail)[keyof typeof TaskDetail];

/** The three task ids. */
export type TaskId = 'TRN' | 'DRL' | 'MIL';

export const ALL_TASK_DETAILS: readonly TaskDetail[] = Object.values(TaskDetail);
