import { CoolantRecommender, type CoolantRecommendation } from '../../shared/coolant-recommender';
import { getRecommendedData } from '../../shared/recommended-data';
import {
  type Leaf,
  LENGTH,
  PER_MM,
  PLAIN,
  SPEED,
  asResult,
  defineStep,
  div,
  exp,
  field,
  max,
  mean,
  min,
  pow,
  product,
  unitScale,
} from '../../shared/explanation/formula';
import type { CuttingSpeedRange, MaterialHardness, TurningRecord } from './turning-record';

/** A speed range whose bounds carry the formulas that computed them. */
export interface TracedSpeedRange {
  vcn: Leaf;
  vcx: Leaf;
}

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
 * Kv = (hrdMaterial / hrdNominal) ^ bvc, the hardness correction of every cutting speed, with its
 * formula.
 * @example tracedHardnessFactor({ hrdMaterial: 330, hrdNominal: 430, bvc: -0.895 }).value ≈ 1.2673
 */
export function tracedHardnessFactor(material: MaterialHardness): Leaf {
  const ratio = div(
    field('hrdMaterial', material.hrdMaterial, PLAIN),
    field('hrdNominal', material.hrdNominal, PLAIN),
  );
  return defineStep('Kv', pow(ratio, field('bvc', material.bvc, PLAIN)), PLAIN);
}

/**
 * Cutting data of turning records. Stateless; make a new one per calculation. Every operation
 * returns undefined for an empty record list, which the screens never pass.
 */
export class TurningCalculator {
  /** Speed range of one record: at the upper chip thickness (vcn) and at the lower one (vcx), m/s. */
  cal_CuttingSpeedPerProduct(record: TurningRecord, material: MaterialHardness): CuttingSpeedRange {
    return values(
      this.trace_CuttingSpeedPerProduct(record, material, tracedHardnessFactor(material)),
    );
  }

  /** The per-record speed range with its formulas, at the two chip thicknesses. */
  trace_CuttingSpeedPerProduct(
    record: TurningRecord,
    _material: MaterialHardness,
    kv: Leaf,
    label = '',
  ): TracedSpeedRange {
    return speedRange(
      record,
      field('hexxGeo', record.hexxGeo, LENGTH, record, 0),
      field('hexnGeo', record.hexnGeo, LENGTH, record, 0),
      kv,
      label,
    );
  }

  /** Means of the per-record speed ranges, every record weighing the same. */
  cal_CuttingSpeed(
    records: readonly TurningRecord[],
    material: MaterialHardness,
  ): CuttingSpeedRange | undefined {
    const traced = this.trace_CuttingSpeed(records, material);
    return traced && values(traced);
  }

  /** The averaged speed range with the formulas of every record and of the mean. */
  trace_CuttingSpeed(
    records: readonly TurningRecord[],
    material: MaterialHardness,
  ): TracedSpeedRange | undefined {
    if (records.length === 0) return undefined;
    const kv = tracedHardnessFactor(material);
    const several = records.length > 1;
    const ranges = records.map((record, index) =>
      this.trace_CuttingSpeedPerProduct(record, material, kv, several ? `[${index + 1}]` : ''),
    );
    if (!several) return { vcn: asResult(ranges[0].vcn), vcx: asResult(ranges[0].vcx) };
    return {
      vcn: defineStep('vcn', mean(ranges.map((range) => range.vcn)), SPEED, 'result'),
      vcx: defineStep('vcx', mean(ranges.map((range) => range.vcx)), SPEED, 'result'),
    };
  }

  /** Smallest minimum and largest maximum feed. */
  cal_FeedRate(records: readonly TurningRecord[]): FeedRange | undefined {
    const traced = this.trace_FeedRate(records);
    return traced && { fnn: traced.fnn.value, fnx: traced.fnx.value };
  }

  /** The feed range with the records' feeds it was taken from. */
  trace_FeedRate(records: readonly TurningRecord[]): { fnn: Leaf; fnx: Leaf } | undefined {
    if (records.length === 0) return undefined;
    const infinity = Number.POSITIVE_INFINITY;
    return {
      fnn: rangeEnd('fnn', min, records, (r) => field('fnn', r.fnn, FEED, r, infinity)),
      fnx: rangeEnd('fnx', max, records, (r) => field('fnx', r.fnx, FEED, r, -infinity)),
    };
  }

  /** Smallest minimum and largest maximum depth, ignoring absent values. */
  cal_CutDepth(records: readonly TurningRecord[]): CutDepthRange {
    const traced = this.trace_CutDepth(records);
    return { apmn: traced.apmn?.value ?? null, apmx: traced.apmx?.value ?? null };
  }

  /** The depth range with the stored depths it was taken from; a bound no record gives is null. */
  trace_CutDepth(records: readonly TurningRecord[]): { apmn: Leaf | null; apmx: Leaf | null } {
    const withMin = records.filter((record) => isNumber(record.apmn));
    const withMax = records.filter((record) => isNumber(record.apmx));
    return {
      apmn:
        withMin.length > 0
          ? rangeEnd('apmn', min, withMin, (r) => field('apmn', r.apmn, DEPTH, r))
          : null,
      apmx:
        withMax.length > 0
          ? rangeEnd('apmx', max, withMax, (r) => field('apmx', r.apmx, DEPTH, r))
          : null,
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
    return this.trace_InsertWidth(records)?.value;
  }

  /** The largest cutting width with the widths it was taken from. */
  trace_InsertWidth(records: readonly TurningRecord[]): Leaf | undefined {
    const widths = records.filter((record) => isNumber(record.cw));
    return widths.length > 0
      ? rangeEnd('cw', max, widths, (r) => field('cw', r.cw, WIDTH, r))
      : undefined;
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
  override trace_CuttingSpeedPerProduct(
    record: TurningRecord,
    _material: MaterialHardness,
    kv: Leaf,
    label = '',
  ): TracedSpeedRange {
    return speedRange(
      record,
      field('tpMin', record.tpMin, PITCH, record, 0),
      field('tpMax', record.tpMax, PITCH, record, 0),
      kv,
      label,
    );
  }

  /** Smallest and largest pitch, m. */
  cal_Pitch(records: readonly TurningRecord[]): PitchRange | undefined {
    const traced = this.trace_Pitch(records);
    return traced && { tpMin: traced.tpMin.value, tpMax: traced.tpMax.value };
  }

  /** The pitch range with the records' pitches it was taken from. */
  trace_Pitch(records: readonly TurningRecord[]): { tpMin: Leaf; tpMax: Leaf } | undefined {
    if (records.length === 0) return undefined;
    const infinity = Number.POSITIVE_INFINITY;
    return {
      tpMin: rangeEnd('tpMin', min, records, (r) => field('tpMin', r.tpMin, PITCH, r, infinity)),
      tpMax: rangeEnd('tpMax', max, records, (r) => field('tpMax', r.tpMax, PITCH, r, -infinity)),
    };
  }
}

const FEED = { shortName: 'FN' };
const DEPTH = { shortName: 'AP' };
const WIDTH = { shortName: 'S' };
const PITCH = { shortName: 'TP' };

/**
 * vcBasic · e^(1000 · length · cvc) · Kv at the two lengths; the 1000 turns the stored metres
 * into the millimetres `cvc` is given per.
 */
function speedRange(
  record: TurningRecord,
  lengthForVcn: Leaf,
  lengthForVcx: Leaf,
  kv: Leaf,
  label: string,
): TracedSpeedRange {
  const vcBasic = field('vcBasic', record.vcBasic, SPEED, record);
  const cvc = field('cvc', record.cvc, PER_MM, record);
  const at = (length: Leaf) => product(vcBasic, exp(product(unitScale(1000), length, cvc)), kv);
  return {
    vcn: defineStep(`vcn${label}`, at(lengthForVcn), SPEED, 'formula'),
    vcx: defineStep(`vcx${label}`, at(lengthForVcx), SPEED, 'formula'),
  };
}

/** The smallest or largest of one field over the records, as a result of the row. */
function rangeEnd(
  name: string,
  pick: typeof min,
  records: readonly TurningRecord[],
  read: (record: TurningRecord) => Leaf,
): Leaf {
  const leaves = records.map(read);
  const quantity = leaves[0].quantity;
  return defineStep(name, leaves.length === 1 ? leaves[0] : pick(...leaves), quantity, 'result');
}

function values(range: TracedSpeedRange): CuttingSpeedRange {
  return { vcn: range.vcn.value, vcx: range.vcx.value };
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number';
}
