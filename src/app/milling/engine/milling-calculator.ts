import { CoolantRecommender, type CoolantRecommendation } from '../../shared/coolant-recommender';
import { getRecommendedData } from '../../shared/recommended-data';
import {
  insertInterfaceTypes,
  isOldType,
  mapInsertTypesForNewType,
  mapInsertTypesForOldType,
} from './insert-interface';
import type { LevelMap, MillingMaterial, MillingRecord } from './milling-record';

/** Feed per tooth (m) and cutting speed (m/s) per level, means over the preferred records. */
export interface MeanCuttingData {
  millFeedPerTooth: LevelMap;
  millSpeed: LevelMap;
}

/** H = hrdMaterial / hrdNominal. */
export function hardnessRatio(material: MillingMaterial): number {
  return material.hrdMaterial / material.hrdNominal;
}

/** B: the body's chip-thickness correction, 1 where it is absent, null or 0. */
export function bodyCorrection(record: MillingRecord): number {
  return record.chexCorrBody ? record.chexCorrBody : 1;
}

/** The smallest feed per tooth the grade and the geometry allow, m. */
export function smallestFeed(record: MillingRecord): number {
  return Math.max(record.fznGeom, record.fznGrade);
}

/** A feed per tooth capped at the body limit (when it has one), then raised to the smallest feed. */
export function limitFeed(fz: number, record: MillingRecord): number {
  const capped = record.fzxBody !== 0 && fz > record.fzxBody ? record.fzxBody : fz;
  const fzmin = smallestFeed(record);
  return capped < fzmin ? fzmin : capped;
}

/**
 * What every milling calculator shares: preferred records, per-level means, axial feed, insert
 * designations, approach angle and coolant. The sub-operation's class supplies the engagement
 * levels and the per-record feed and speed. Stateless; make a new one per calculation.
 */
export abstract class MillingCalculator {
  /** ae(k) of one record, m. */
  abstract get_MilToolWorkEngagment(record: MillingRecord): LevelMap;
  /** Level labels as fractions of the tool diameter, from the preferred records. */
  abstract get_DisplayToolWorkEngagment(records: readonly MillingRecord[]): LevelMap<string | null>;
  /** fz(k) of one record, m per tooth. */
  abstract cal_FeedPerToothPerProduct(record: MillingRecord, material: MillingMaterial): LevelMap;
  /** vc(k) of one record, m/s. */
  abstract cal_CuttingSpeedPerProduct(record: MillingRecord, material: MillingMaterial): LevelMap;

  /** Kh = H^(bvc/2), the hardness factor of the chip thickness. */
  cal_MilToolCuttingEdgeAngleHRD(material: MillingMaterial): number {
    return Math.pow(hardnessRatio(material), material.bvc / 2);
  }

  /** Kv = H^bvc, the hardness factor of the cutting speed. */
  cal_SpeedHardnessFactor(material: MillingMaterial): number {
    return Math.pow(hardnessRatio(material), material.bvc);
  }

  /**
   * Levels 1 and 2 are means over all records; level 3 the mean over the records that have it,
   * missing when none has.
   */
  cal_MeanCuttingData(
    records: readonly MillingRecord[],
    material: MillingMaterial,
  ): MeanCuttingData {
    const millFeedPerToothTotal = { 1: 0, 2: 0, 3: 0 };
    const millSpeedTotal = { 1: 0, 2: 0, 3: 0 };
    let lengthFeed3 = 0;
    let lengthSpeed3 = 0;
    for (const record of records) {
      const fz = this.cal_FeedPerToothPerProduct(record, material);
      const vc = this.cal_CuttingSpeedPerProduct(record, material);
      millFeedPerToothTotal[1] += fz[1] ?? Number.NaN;
      millFeedPerToothTotal[2] += fz[2] ?? Number.NaN;
      millSpeedTotal[1] += vc[1] ?? Number.NaN;
      millSpeedTotal[2] += vc[2] ?? Number.NaN;
      if (fz[3] !== undefined) {
        millFeedPerToothTotal[3] += fz[3];
        lengthFeed3++;
      }
      if (vc[3] !== undefined) {
        millSpeedTotal[3] += vc[3];
        lengthSpeed3++;
      }
    }
    const n = records.length;
    const means = (totals: Record<1 | 2 | 3, number>, count3: number): LevelMap => ({
      1: totals[1] / n,
      2: totals[2] / n,
      ...(count3 > 0 ? { 3: totals[3] / count3 } : {}),
    });
    return {
      millFeedPerTooth: means(millFeedPerToothTotal, lengthFeed3),
      millSpeed: means(millSpeedTotal, lengthSpeed3),
    };
  }

  /** Largest (2 (dc − re) − dc) · π · tan(0.9 · rmpx) over the records, m. */
  cal_AxialFeedPerRevolution(records: readonly MillingRecord[]): number {
    return Math.max(
      ...records.map(
        (record) =>
          (2 * (record.dc - num(record.re)) - record.dc) *
          Math.PI *
          Math.tan(0.9 * num(record.rmpx)),
      ),
    );
  }

  get_InsertInterfaceType(records: readonly MillingRecord[]): string[] {
    return insertInterfaceTypes(records);
  }

  /**
   * Approach angle in whole degrees: the distinct `kapr` closest to 90°, the earliest on a tie,
   * rounded half up; 0 when no record has one.
   * @example kapr 1.2 and 1.4 rad give 80
   */
  get_milToolCuttingEdgeAngle(records: readonly MillingRecord[]): number {
    let best: number | undefined;
    for (const record of records) {
      const kapr = record.kapr;
      if (typeof kapr !== 'number') continue;
      if (best === undefined || Math.abs(kapr - Math.PI / 2) < Math.abs(best - Math.PI / 2)) {
        best = kapr;
      }
    }
    return best === undefined ? 0 : Math.floor((best * 180) / Math.PI + 0.5);
  }

  /** Lowest rank when ranks differ, else the highest `vcnom` (all that tie). */
  getRecommendedData(records: readonly MillingRecord[]): MillingRecord[] {
    return getRecommendedData(records, (record) => record.vcnom);
  }

  getCoolantRecommendation(records: readonly MillingRecord[]): CoolantRecommendation[] {
    return new CoolantRecommender().getCoolantRecommendation(records);
  }

  isOldType(record: MillingRecord): boolean {
    return isOldType(record);
  }

  mapInsertTypesForOldType(record: MillingRecord): string {
    return mapInsertTypesForOldType(record);
  }

  mapInsertTypesForNewType(record: MillingRecord): string {
    return mapInsertTypesForNewType(record);
  }
}

/** A stored number, or NaN for a missing one, so that a gap gives no value rather than 0. */
export function num(value: number | null | undefined): number {
  return typeof value === 'number' ? value : Number.NaN;
}
