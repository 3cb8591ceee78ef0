import type { MaterialGroup } from '../../../src/app/core/selection/material-record';
import type { MaterialSourceRow } from './materials-source';
import { byLongestPrefix } from './shared-table';
import type { ClassSpeeds, CoolantRule, TurningSources } from './turning-sources';

/** ISO turning record as written to "TRN_TRN" files; lengths in m, speeds in m/s. */
export interface IsoTurningRecord {
  tmcId: number;
  shape: string;
  basicShape: string;
  designationKey: string;
  orderCode: string;
  orderCodeANSI: string | null;
  size: string;
  geometry: string;
  geoRank: number;
  apmn: number;
  apmx: number;
  fnn: number;
  fnx: number;
  hexnGeo: number;
  hexxGeo: number;
  grade: string;
  vcBasic: number;
  cvc: number;
  coolant: string;
  rank: number;
}

/** Grooving, parting and turn-grooving record; `apmn`/`apmx` are null in parting. */
export interface GroovingRecord {
  tmcId: number;
  shape: string;
  geometry: string;
  geoRank: number;
  cw: number;
  apmn: number | null;
  apmx: number | null;
  fnn: number;
  fnx: number;
  hexnGeo: number;
  hexxGeo: number;
  grade: string;
  vcBasic: number;
  cvc: number;
  coolant: string;
  rank: number;
}

/** Threading record; pitches and chip thicknesses in m. */
export interface ThreadingRecord {
  tmcId: number;
  grade: string;
  tpMin: number;
  tpMax: number;
  hexnGrade: number;
  hexxGrade: number;
  vcBasic: number;
  cvc: number;
  coolant: string;
  rank: number;
}

/** Lowest preference a record can carry. */
export const LAST_RANK = 3;

/** The material class a file is built for: its first material row and its speeds. */
export interface MaterialClass {
  material: MaterialSourceRow;
  group: MaterialGroup;
  speeds: ClassSpeeds;
}

/** The class's turning speeds and group, or an error naming the missing source row. */
export function materialClass(material: MaterialSourceRow, sources: TurningSources): MaterialClass {
  const speeds = sources.speeds.get(material.tmcId);
  if (!speeds) throw new Error(`turning speeds: no row for tmcId ${material.tmcId}`);
  return { material, group: material.tmc1, speeds };
}

/** Coolant variants of a record: the primary one at the grade's rank, the alternative one lower. */
export function coolantVariants(
  rule: CoolantRule,
  gradeRank: number,
): { coolant: string; rank: number; factor: number }[] {
  const variants = [{ coolant: rule.primary, rank: gradeRank, factor: 1 }];
  if (rule.alternative) {
    variants.push({
      coolant: rule.alternative,
      rank: Math.min(gradeRank + 1, LAST_RANK),
      factor: rule.alternativeFactor,
    });
  }
  return variants;
}

/** The coolant rule of a material class (longest `tmc5` prefix). */
export function coolantRule(sources: TurningSources, tmc5: string): CoolantRule {
  const rule = byLongestPrefix(sources.coolants, tmc5);
  if (!rule) throw new Error(`turning coolants: no rule for ${tmc5}`);
  return rule;
}
