import type { MaterialRecord } from '../core/selection/material-record';
import { CoolantRecommender, type CoolantRecommendation } from '../shared/coolant-recommender';
import { getRecommendedData } from '../shared/recommended-data';
import type { DrillRecord } from './drill-record';

/** The material fields the drill formulas read. */
export type DrillMaterial = Pick<MaterialRecord, 'hrdMaterial' | 'hrdNominal' | 'bvc' | 'bkc'>;

/** Cutting speed (m/s) of one length-to-diameter ratio. */
export interface SpeedPerRatio {
  uldr: number;
  vc: number;
}

/** Symmetrical drill: one feed (m/rev), one speed per ratio ascending, coolant. */
export interface SymmetricalDrillCuttingData {
  drlFeed: number;
  listVC: SpeedPerRatio[];
  coolantResult: CoolantRecommendation[];
}

/** Asymmetrical drill: lowest, nominal and highest feed (m/rev) and speed (m/s), coolant. */
export interface AsymmetricalDrillCuttingData {
  fnn: number;
  fnnom: number;
  fnx: number;
  vcn: number;
  vcnom: number;
  vcx: number;
  coolantResult: CoolantRecommendation[];
}

/** H = hrdMaterial / hrdNominal, the workpiece hardness against the data's nominal hardness. */
export function hardnessRatio(material: DrillMaterial): number {
  return material.hrdMaterial / material.hrdNominal;
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** What both drills share: the preferred records and the coolant. Stateless. */
export class DrillCalculator {
  /** Lowest rank when ranks differ, else the highest `vcnom` (all that tie). */
  getRecommendedData(records: readonly DrillRecord[]): DrillRecord[] {
    return getRecommendedData(records, (record) => record.vcnom);
  }

  /** The coolant recommendation over all matching records. */
  getCoolantRecommendation(records: readonly DrillRecord[]): CoolantRecommendation[] {
    return new CoolantRecommender().getCoolantRecommendation(records);
  }
}

/** Exchangeable-head and spade drills: a feed interpolated over the diameter, speeds per ratio. */
export class SymmetricalDrillCalculator extends DrillCalculator {
  /**
   * Feed of one record, m/rev: linear between (dcnFn, fnnFn) and (dcxFn, fnxFn) at `dc`, times
   * H^(bvc/2), `fndrlf` and `fnhdpf`.
   * @example dc 0.016 between 0.008 (0.16 mm) and 0.024 (0.32 mm), H 1: 0.00024 m/rev
   */
  cal_FeedPerProduct(record: DrillRecord, material: DrillMaterial): number {
    const { fnnFn, fnxFn, dc, dcnFn, dcxFn } = record as Required<DrillRecord>;
    const interpolated = fnnFn + ((fnxFn - fnnFn) * (dc - dcnFn)) / (dcxFn - dcnFn);
    const hardness = Math.pow(hardnessRatio(material), material.bvc / 2);
    return interpolated * hardness * num(record.fndrlf) * num(record.fnhdpf);
  }

  /** Speed of one record, m/s: vcnom × H^bvc × vcdrlf × vchdpf × cvcdc. */
  cal_CuttingSpeedPerProduct(record: DrillRecord, material: DrillMaterial): number {
    return (
      record.vcnom *
      Math.pow(hardnessRatio(material), material.bvc) *
      num(record.vcdrlf) *
      num(record.vchdpf) *
      num(record.cvcdc)
    );
  }

  /** Mean feed over the records and the mean speed of each ratio, ascending by ratio. */
  cal_CuttingSpeed(
    records: readonly DrillRecord[],
    material: DrillMaterial,
  ): Omit<SymmetricalDrillCuttingData, 'coolantResult'> {
    const groups = new Map<number, number[]>();
    for (const record of records) {
      const speeds = groups.get(record.uldr) ?? [];
      speeds.push(this.cal_CuttingSpeedPerProduct(record, material));
      groups.set(record.uldr, speeds);
    }
    return {
      drlFeed: mean(records.map((record) => this.cal_FeedPerProduct(record, material))),
      listVC: [...groups]
        .map(([uldr, speeds]) => ({ uldr, vc: mean(speeds) }))
        .sort((a, b) => a.uldr - b.uldr),
    };
  }
}

/** Per-record values of an asymmetrical drill. */
export type AsymmetricalValues = Omit<AsymmetricalDrillCuttingData, 'coolantResult'>;

/** Indexable-insert drills: a feed window from geometry and grade, speeds around the nominal. */
export class AsymmetricalDrillCalculator extends DrillCalculator {
  /**
   * Effective cutting edge angle, rad: the peripheral angle alone, or with a central insert the
   * mean of both deviations from π/2, added to π/2.
   * @example kaprPerif = kaprCentral = π/2 gives π/2
   */
  cal_CuttingEdgeAngle(record: DrillRecord): number {
    const perif = num(record.kaprPerif);
    if (record.kaprCentral === undefined || record.kaprCentral === null) return perif;
    const half = Math.PI / 2;
    return (Math.abs(half - perif) + Math.abs(half - record.kaprCentral)) / 2 + half;
  }

  /** Feeds (m/rev) and speeds (m/s) of one record. */
  cal_ValuesPerProduct(record: DrillRecord, material: DrillMaterial): AsymmetricalValues {
    const r = record as Required<DrillRecord>;
    const h = hardnessRatio(material);
    const s = Math.sin(this.cal_CuttingEdgeAngle(record));
    // the factor is 0.33 in the data's model, not one third
    const fnnom = r.fnnomGeo * Math.pow(h, 0.33 * material.bkc);
    const vcnom =
      r.vcnom *
      Math.pow(r.fnnomGrade / fnnom, r.cvccorr) *
      r.cvct *
      r.cvci *
      Math.pow(h, material.bvc);
    return {
      fnn: Math.max(r.fnnGeo, r.hexnGrade / s),
      fnnom,
      fnx: Math.min(r.fnxGeo, r.hexxGrade / s),
      vcn: vcnom * r.fvcn,
      vcnom,
      vcx: vcnom * r.fvcx,
    };
  }

  /** Each field the mean of the per-record values. */
  cal_CuttingSpeed(records: readonly DrillRecord[], material: DrillMaterial): AsymmetricalValues {
    const values = records.map((record) => this.cal_ValuesPerProduct(record, material));
    const field = (key: keyof AsymmetricalValues) => mean(values.map((value) => value[key]));
    return {
      fnn: field('fnn'),
      fnnom: field('fnnom'),
      fnx: field('fnx'),
      vcn: field('vcn'),
      vcnom: field('vcnom'),
      vcx: field('vcx'),
    };
  }
}

/** A stored number, or NaN for a missing one, so that a gap shows as no value rather than 0. */
function num(value: number | null | undefined): number {
  return typeof value === 'number' ? value : Number.NaN;
}
