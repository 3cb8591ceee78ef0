import { type RecordFields, type RecordFieldTable, within } from '../core/appdata/record-fields';
import type { TaskDetail } from '../core/selection/task-detail';

/**
 * The fields the milling lists and calculators read; the same for every milling sub-operation.
 * The speeds, feeds, chip thicknesses and corrections carry their physical bounds; the tool's
 * dimensions, which key the lists, are read as they are.
 */
const MILLING_RECORD: RecordFields = {
  milToolType: 'text or null',
  family: 'text',
  promnam: 'text',
  dc: 'number',
  apmx: 'number',
  cwx: 'number',
  re: 'number',
  grade: 'text',
  rank: 'number',
  vcnom: within('CUTTING_SPEED'),
  coolant: 'text',
  aermx: 'number',
  aeapx: 'number',
  prfrad: 'number',
  kapr: 'number or null',
  sc: 'text',
  rmpx: 'number',
  fznGrade: within('FEED'),
  fznGeom: within('FEED'),
  fzxBody: 'number',
  hexnomGeom: within('FEED'),
  hexxGrade: within('FEED'),
  hexxGeom: within('FEED'),
  chexCorrGrade: within('FACTOR'),
  chexCorrBody: 'number or null',
  cvcCorrGrade: within('EXPONENT'),
  cvcCorrMaBody: within('FACTOR'),
  cvcCorrGeom: within('FACTOR'),
  iic02: 'text',
  // the rest of the interface code is empty in records of an older interface designation
  iic03: 'text or null',
  iic04: 'text or null',
  iic05: 'text or null',
  iic06: 'text or null',
  orderCode: 'text or null',
};

const MILLING_SUB_OPERATIONS: readonly TaskDetail[] = [
  'MIL_SURFACE',
  'MIL_HighFeedMilling',
  'MIL_SHOULDER',
  'MIL_SLOT',
  'MIL_SAF',
  'MIL_CB',
  'MIL_CT',
  'MIL_CBF',
  'MIL_HI',
];

/** The milling record format for each milling sub-operation. */
export const MILLING_RECORD_FIELDS: RecordFieldTable = Object.fromEntries(
  MILLING_SUB_OPERATIONS.map((taskDetail) => [taskDetail, MILLING_RECORD]),
);
