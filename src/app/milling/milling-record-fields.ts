import type { RecordFields, RecordFieldTable } from '../core/appdata/record-fields';
import type { TaskDetail } from '../core/selection/task-detail';

/** The fields the milling lists and calculators read; the same for every milling sub-operation. */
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
  vcnom: 'number',
  coolant: 'text',
  aermx: 'number',
  aeapx: 'number',
  prfrad: 'number',
  kapr: 'number or null',
  sc: 'text',
  rmpx: 'number',
  fznGrade: 'number',
  fznGeom: 'number',
  fzxBody: 'number',
  hexnomGeom: 'number',
  hexxGrade: 'number',
  hexxGeom: 'number',
  chexCorrGrade: 'number',
  chexCorrBody: 'number or null',
  cvcCorrGrade: 'number',
  cvcCorrMaBody: 'number',
  cvcCorrGeom: 'number',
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
