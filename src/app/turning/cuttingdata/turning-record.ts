import type { CoolantCode } from '../../shared/coolant-groups';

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
