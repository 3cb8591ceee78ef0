import type { CoolantCode } from '../../shared/coolant-groups';
import {
  type RecordFields,
  type RecordFieldTable,
  within,
  withinOrNull,
} from '../../core/appdata/record-fields';

/**
 * One record of a turning data file. Lengths in metres, speeds in m/s, feeds in m per revolution.
 * Fields a sub-operation does not use are absent from its records.
 */
export interface TurningRecord {
  tmcId: number;
  shape?: string;
  basicShape?: string;
  designationKey?: string;
  orderCode?: string;
  orderCodeANSI?: string | null;
  /** Six characters: edge length, thickness, corner radius. */
  size?: string;
  geometry?: string;
  /** 1 for a main geometry, anything else for an additional one. */
  geoRank?: number;
  cw?: number;
  apmn?: number | null;
  apmx?: number | null;
  fnn?: number;
  fnx?: number;
  hexnGeo?: number;
  hexxGeo?: number;
  grade: string;
  tpMin?: number;
  tpMax?: number;
  hexnGrade?: number;
  hexxGrade?: number;
  vcBasic: number;
  /** Chip-thickness (threading: pitch) coefficient of the speed, per millimetre. */
  cvc: number;
  coolant: CoolantCode | string;
  rank: number;
}

/** The material fields the speed model reads: hardness of the material and of its data, and the exponent. */
export interface MaterialHardness {
  hrdMaterial: number;
  hrdNominal: number;
  bvc: number;
}

/** A cutting-speed range in m/s. */
export interface CuttingSpeedRange {
  vcn: number;
  vcx: number;
}

/**
 * Fields every turning record needs: the grade, the speed coefficients, coolant and rank. The
 * values the results show or compute from carry their physical bounds.
 */
const TURNING_COMMON: RecordFields = {
  grade: 'text',
  vcBasic: within('CUTTING_SPEED'),
  cvc: within('COEFFICIENT_PER_MM'),
  coolant: 'text',
  rank: 'number',
};

/** Fields of the insert and geometry steps and the chart, in ISO turning and grooving files. */
const INSERT_GEOMETRY: RecordFields = {
  shape: 'text',
  geometry: 'text',
  geoRank: 'number',
  apmn: withinOrNull('DEPTH'),
  apmx: withinOrNull('DEPTH'),
  fnn: within('FEED'),
  fnx: within('FEED'),
  hexnGeo: within('FEED'),
  hexxGeo: within('FEED'),
};

const GROOVING: RecordFields = { ...TURNING_COMMON, ...INSERT_GEOMETRY, cw: 'number' };

/** The fields the turning lists and calculators read, per sub-operation. */
export const TURNING_RECORD_FIELDS: RecordFieldTable = {
  TRN_TRN: {
    ...TURNING_COMMON,
    ...INSERT_GEOMETRY,
    basicShape: 'text',
    designationKey: 'text',
    orderCode: 'text',
    orderCodeANSI: 'text or null',
    size: 'text',
  },
  TRN_TRNGROOVING: GROOVING,
  TRN_GROOVING: GROOVING,
  TRN_PARTING: GROOVING,
  TRN_THREADING: { ...TURNING_COMMON, tpMin: within('PITCH'), tpMax: within('PITCH') },
};
