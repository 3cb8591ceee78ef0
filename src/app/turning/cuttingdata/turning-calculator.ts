import { CoolantRecommender, type CoolantRecommendation } from '../../shared/coolant-recommender';
import { getRecommendedData } from '../../shared/recommended-data';
import type { CuttingSpeedRange, MaterialHardness, TurningRecord } from './turning-record';

/** Feed range in m per revolution. */
export interface FeedRange {
  fnn: number;
  fnx: number;
}

/** Depth-of-cut range in m; a bound is null when no record gives one. */
export interface CutDepthRange {
  apmn: number | null;
  apmx: number | null;
}

/**
 * (hrdMaterial / hrdNominal) ^ bvc: the hardness correction of every cutting speed.
 * @example hardnessFactor({ hrdMaterial: 330, hrdNominal: 430, bvc: -0.895 }) ≈ 1.2673
 */
export function hardnessFactor(material: MaterialHardness): number {
  return Math.pow(material.hrdMaterial / material.hrdNominal, material.bvc);
}

/**
 * Cutting data of turning records. Stateless; make a new one per calculation. Every operation
 * returns undefined for an empty record list, which the screens never pass.
 */
export class TurningCalculator {
  /** Speed range of one record: at the upper chip thickness (vcn) and at the lower one (vcx), m/s. */
  cal_CuttingSpeedPerProduct(record: TurningRecord, material: MaterialHardness): CuttingSpeedRange {
    return speedRange(record, record.hexxGeo ?? 0, record.hexnGeo ?? 0, material);
  }

  /** Means of the per-record speed ranges, every record weighing the same. */
  cal_CuttingSpeed(
    records: readonly TurningRecord[],
    material: MaterialHardness,
  ): CuttingSpeedRange | undefined {
    if (records.length === 0) return undefined;
    const ranges = records.map((record) => this.cal_CuttingSpeedPerProduct(record, material));
    return {
      vcn: ranges.reduce((sum, range) => sum + range.vcn, 0) / ranges.length,
      vcx: ranges.reduce((sum, range) => sum + range.vcx, 0) / ranges.length,
    };
  }

  /** Smallest minimum and largest maximum feed. */
  cal_FeedRate(records: readonly TurningRecord[]): FeedRange | undefined {
    if (records.length === 0) return undefined;
    return {
      fnn: Math.min(...records.map((record) => record.fnn ?? Number.POSITIVE_INFINITY)),
      fnx: Math.max(...records.map((record) => record.fnx ?? Number.NEGATIVE_INFINITY)),
    };
  }

  /** Smallest minimum and largest maximum depth, ignoring absent values. */
  cal_CutDepth(records: readonly TurningRecord[]): CutDepthRange {
    const minima = records.map((record) => record.apmn).filter(isNumber);
    const maxima = records.map((record) => record.apmx).filter(isNumber);
    return {
      apmn: minima.length > 0 ? Math.min(...minima) : null,
      apmx: maxima.length > 0 ? Math.max(...maxima) : null,
    };
  }

  /** The records the cutting data are computed from: lowest rank, or fastest `vcBasic` on equal ranks. */
  getRecommendedData(records: readonly TurningRecord[]): TurningRecord[] {
    return getRecommendedData(records, (record) => record.vcBasic);
  }

  getCoolantRecommendation(records: readonly TurningRecord[]): CoolantRecommendation[] {
    return new CoolantRecommender().getCoolantRecommendation(records);
  }
}

/** Grooving, parting and groove turning: turning plus the insert width. */
export class GroovingCalculator extends TurningCalculator {
  /** The largest cutting width, m. */
  cal_InsertWidth(records: readonly TurningRecord[]): number | undefined {
    const widths = records.map((record) => record.cw).filter(isNumber);
    return widths.length > 0 ? Math.max(...widths) : undefined;
  }
}

/** Pitch range in m. */
export interface PitchRange {
  tpMin: number;
  tpMax: number;
}

/** Threading: the speed follows the pitch instead of the chip thickness. */
export class ThreadingCalculator extends TurningCalculator {
  /** Speed range of one record: at the smallest pitch (vcn) and at the largest (vcx), m/s. */
  override cal_CuttingSpeedPerProduct(
    record: TurningRecord,
    material: MaterialHardness,
  ): CuttingSpeedRange {
    return speedRange(record, record.tpMin ?? 0, record.tpMax ?? 0, material);
  }

  /** Smallest and largest pitch, m. */
  cal_Pitch(records: readonly TurningRecord[]): PitchRange | undefined {
    if (records.length === 0) return undefined;
    return {
      tpMin: Math.min(...records.map((record) => record.tpMin ?? Number.POSITIVE_INFINITY)),
      tpMax: Math.max(...records.map((record) => record.tpMax ?? Number.NEGATIVE_INFINITY)),
    };
  }
}

/** vcBasic · e^(1000 · length · cvc) · hardness factor at the two lengths (metres → millimetres). */
function speedRange(
  record: TurningRecord,
  lengthForVcn: number,
  lengthForVcx: number,
  material: MaterialHardness,
): CuttingSpeedRange {
  const factor = hardnessFactor(material);
  const at = (length: number) => record.vcBasic * Math.exp(1000 * length * record.cvc) * factor;
  return { vcn: at(lengthForVcn), vcx: at(lengthForVcx) };
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number';
}
