import type { TaskDetail } from '../selection/task-detail';
import type { ScreenKind } from './screen-kind';

/** Per sub-operation, the step screens after the material screen, the result screen last. */
export type ScreenTable = Readonly<Record<TaskDetail, readonly ScreenKind[]>>;

const GROOVING: readonly ScreenKind[] = [
  'page-insert-shape',
  'page-turning-cutting-parameter',
  'page-geometry-graph',
  'page-grade-code',
  'page-parting-grooving-cutting-speed',
];

const MILLING: readonly ScreenKind[] = [
  'page-tool-family',
  'page-diameter-milling',
  'page-depth-of-cut',
  'page-grade-code',
  'milling-cutting-speed',
];

export const SCREEN_TABLE: ScreenTable = {
  TRN_TRN: [
    'page-insert-shape',
    'page-insert-basic-shape',
    'page-designation-key',
    'page-insert-size',
    'page-geometry-graph',
    'page-grade-code',
    'page-iso-turning-cutting-speed',
  ],
  TRN_TRNGROOVING: GROOVING,
  TRN_GROOVING: GROOVING,
  TRN_PARTING: GROOVING,
  TRN_THREADING: ['page-grade-code', 'page-threading-cutting-speed'],
  DRL_SYM: [
    'page-tool-family',
    'page-sub-family',
    'page-diameter',
    'page-geometry',
    'page-grade-code',
    'hole-making-cutting-speed',
  ],
  DRL_ASYM: [
    'page-tool-family',
    'page-sub-family',
    'page-diameter',
    'page-geometry',
    'page-grade-code',
    'page-asym-hole-making-cutting-speed',
  ],
  MIL_HI: [
    'page-tool-family',
    'page-diameter-milling',
    'page-depth-of-cut',
    'page-bore-diameter',
    'page-grade-code',
    'milling-cutting-speed',
  ],
  MIL_SURFACE: MILLING,
  MIL_HighFeedMilling: MILLING,
  MIL_SHOULDER: MILLING,
  MIL_SLOT: MILLING,
  MIL_SAF: MILLING,
  MIL_CB: MILLING,
  MIL_CT: MILLING,
  MIL_CBF: MILLING,
};
