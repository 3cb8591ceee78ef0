import { CoolantRecommender, type CoolantRecommendation } from '../../shared/coolant-recommender';
import { getRecommendedData } from '../../shared/recommended-data';
import {
  insertInterfaceTypes,
  isOldType,
  mapInsertTypesForNewType,
  mapInsertTypesForOldType,
} from './insert-interface';
import {
  type Leaf,
  PLAIN,
  defineStep,
  div,
  field,
  max,
  mean,
  min,
  pow,
  constant,
  asResult,
  add,
  ANGLE,
  floor,
  mul,
  product,
  sub,
  tan,
  type Quantity,
} from '../../shared/explanation/formula';
import type { Level, LevelMap, MillingMaterial, MillingRecord } from './milling-record';

/** Per-level feed per tooth and cutting speed whose values carry the formulas that computed them. */
export interface TracedCuttingData {
  fz: LevelMap<Leaf>;
  vc: LevelMap<Leaf>;
}

/** The hardness factors of one calculation: Kh of the chip thickness, Kv of the cutting speed. */
export interface HardnessFactors {
  kh: Leaf;
  kv: Leaf;
}

export const FEED_PER_TOOTH: Quantity = { shortName: 'FZ' };
export const MILL_LENGTH: Quantity = { shortName: 'AP' };
export const MILL_SPEED: Quantity = { shortName: 'VC' };
const DEGREES: Quantity = { unit: '°' };
const LEVELS: readonly Level[] = [1, 2, 3];

/** Kh = H^(bvc/2) and Kv = H^bvc with their formulas. */
export function tracedHardnessFactors(material: MillingMaterial): HardnessFactors {
  const ratio = () =>
    div(
      field('hrdMaterial', material.hrdMaterial, PLAIN),
      field('hrdNominal', material.hrdNominal, PLAIN),
    );
  const bvc = field('bvc', material.bvc, PLAIN);
  return {
    kh: defineStep('Kh', pow(ratio(), div(bvc, constant(2))), PLAIN),
    kv: defineStep('Kv', pow(ratio(), bvc), PLAIN),
  };
}

/** B with its origin: `chexCorrBody`, or 1 where it is absent, null or 0. */
export function tracedBodyCorrection(record: MillingRecord): Leaf {
  return record.chexCorrBody
    ? field('chexCorrBody', record.chexCorrBody, PLAIN, record)
    : field('B', 1, PLAIN);
}

/**
 * fz(k) = hex(k) ÷ C(k), capped at `fzxBody` (when it is not 0), then raised to
 * fzmin = max(fznGeom, fznGrade).
 */
export function tracedLimitFeed(name: string, hex: Leaf, c: Leaf, record: MillingRecord): Leaf {
  const quotient = div(hex, c);
  const capped =
    record.fzxBody !== 0
      ? min(quotient, field('fzxBody', record.fzxBody, FEED_PER_TOOTH, record))
      : quotient;
  const fzmin = max(
    field('fznGeom', record.fznGeom, FEED_PER_TOOTH, record),
    field('fznGrade', record.fznGrade, FEED_PER_TOOTH, record),
  );
  return defineStep(name, max(capped, fzmin), FEED_PER_TOOTH, 'formula');
}

/** The record's mark in step names when several records are averaged: "[2]". */
export function recordLabel(index: number, count: number): string {
  return count > 1 ? `[${index + 1}]` : '';
}

/** Feed per tooth (m) and cutting speed (m/s) per level, means over the preferred records. */
export interface MeanCuttingData {
  millFeedPerTooth: LevelMap;
  millSpeed: LevelMap;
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
  /** fz(k) and vc(k) of one record with their formulas; `label` marks the record's steps. */
  abstract trace_PerProduct(
    record: MillingRecord,
    factors: HardnessFactors,
    label: string,
  ): TracedCuttingData;

  /** fz(k) of one record, m per tooth. */
  cal_FeedPerToothPerProduct(record: MillingRecord, material: MillingMaterial): LevelMap {
    return levelValues(this.trace_PerProduct(record, tracedHardnessFactors(material), '').fz);
  }

  /** vc(k) of one record, m/s. */
  cal_CuttingSpeedPerProduct(record: MillingRecord, material: MillingMaterial): LevelMap {
    return levelValues(this.trace_PerProduct(record, tracedHardnessFactors(material), '').vc);
  }

  /** Kh = H^(bvc/2), the hardness factor of the chip thickness. */
  cal_MilToolCuttingEdgeAngleHRD(material: MillingMaterial): number {
    return tracedHardnessFactors(material).kh.value;
  }

  /** Kv = H^bvc, the hardness factor of the cutting speed. */
  cal_SpeedHardnessFactor(material: MillingMaterial): number {
    return tracedHardnessFactors(material).kv.value;
  }

  /**
   * Levels 1 and 2 are means over all records; level 3 the mean over the records that have it,
   * missing when none has.
   */
  cal_MeanCuttingData(
    records: readonly MillingRecord[],
    material: MillingMaterial,
  ): MeanCuttingData {
    const traced = this.trace_MeanCuttingData(records, material);
    return { millFeedPerTooth: levelValues(traced.fz), millSpeed: levelValues(traced.vc) };
  }

  /**
   * The per-level means with the formulas of every record: levels 1 and 2 over all records,
   * level 3 over the records that have it.
   */
  trace_MeanCuttingData(
    records: readonly MillingRecord[],
    material: MillingMaterial,
  ): TracedCuttingData {
    const factors = tracedHardnessFactors(material);
    const perRecord = records.map((record, index) =>
      this.trace_PerProduct(record, factors, recordLabel(index, records.length)),
    );
    const means = (name: string, pick: (data: TracedCuttingData) => LevelMap<Leaf>) => {
      const out: LevelMap<Leaf> = {};
      for (const level of LEVELS) {
        const present = perRecord.map(pick).map((levels) => levels[level]);
        const terms =
          level === 3
            ? present.filter((leaf) => leaf !== undefined)
            : present.map((leaf) => leaf ?? field(`${name}(${level})`, undefined, PLAIN));
        if (terms.length === 0) continue;
        const quantity = terms[0].quantity;
        // one record is its own mean: (0 + x) ÷ 1 is x
        out[level] =
          terms.length === 1
            ? asResult(terms[0])
            : defineStep(`${name}(${level})`, mean(terms), quantity, 'result');
      }
      return out;
    };
    return { fz: means('fz', (data) => data.fz), vc: means('vc', (data) => data.vc) };
  }

  /** Largest (2 (dc − re) − dc) · π · tan(0.9 · rmpx) over the records, m. */
  cal_AxialFeedPerRevolution(records: readonly MillingRecord[]): number {
    return this.trace_AxialFeedPerRevolution(records).value;
  }

  /** The axial feed per revolution with the formula of every record. */
  trace_AxialFeedPerRevolution(records: readonly MillingRecord[]): Leaf {
    const perRecord = records.map((record, index) => {
      const dc = field('dc', record.dc, MILL_LENGTH, record);
      const term = product(
        sub(mul(constant(2), sub(dc, field('re', record.re, MILL_LENGTH, record))), dc),
        field('π', Math.PI, PLAIN),
        tan(mul(constant(0.9), field('rmpx', record.rmpx, ANGLE, record))),
      );
      return defineStep(`fa${recordLabel(index, records.length)}`, term, MILL_LENGTH, 'formula');
    });
    return perRecord.length === 1
      ? asResult(perRecord[0])
      : defineStep('fa', max(...perRecord), MILL_LENGTH, 'result');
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
    return this.trace_milToolCuttingEdgeAngle(records).value;
  }

  /** The approach angle with the `kapr` it was taken from; 0 without one. */
  trace_milToolCuttingEdgeAngle(records: readonly MillingRecord[]): Leaf {
    let best: MillingRecord | undefined;
    for (const record of records) {
      const kapr = record.kapr;
      if (typeof kapr !== 'number') continue;
      if (
        best === undefined ||
        Math.abs(kapr - Math.PI / 2) < Math.abs((best.kapr as number) - Math.PI / 2)
      ) {
        best = record;
      }
    }
    if (best === undefined) return defineStep('κr', constant(0), DEGREES, 'result');
    const degrees = div(
      mul(field('kapr', best.kapr, ANGLE, best), constant(180)),
      field('π', Math.PI, PLAIN),
    );
    // whole degrees, halves upward
    return defineStep('κr', floor(add(degrees, constant(0.5))), DEGREES, 'result');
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

/** The values of traced levels. */
export function levelValues(levels: LevelMap<Leaf>): LevelMap {
  const out: LevelMap = {};
  for (const level of LEVELS) {
    const leaf = levels[level];
    if (leaf !== undefined) out[level] = leaf.value;
  }
  return out;
}
