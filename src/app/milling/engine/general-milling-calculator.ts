import {
  ANGLE,
  type Leaf,
  PLAIN,
  type Term,
  acos,
  constant,
  cos,
  defineStep,
  div,
  exp,
  field,
  max,
  min,
  mul,
  pow,
  product,
  sin,
  sqrt,
  sub,
  unitScale,
} from '../../shared/explanation/formula';
import { fractionLabel } from './engagement-label';
import {
  FEED_PER_TOOTH,
  type HardnessFactors,
  MILL_LENGTH,
  MILL_SPEED,
  MillingCalculator,
  type TracedCuttingData,
  tracedBodyCorrection,
  tracedLimitFeed,
} from './milling-calculator';
import type { Level, LevelMap, MillingRecord } from './milling-record';

/** A length field of a record, m. */
export function lengthField(name: string, record: MillingRecord): Leaf {
  return field(
    name,
    (record as unknown as Record<string, number | null | undefined>)[name],
    MILL_LENGTH,
    record,
  );
}

/** A plain factor field of a record. */
export function factorField(name: string, record: MillingRecord): Leaf {
  return field(
    name,
    (record as unknown as Record<string, number | null | undefined>)[name],
    PLAIN,
    record,
  );
}

/** The speed coefficient of the grade, per millimetre to the power 1.5 (hex · ae ÷ √dc in mm). */
export const SPEED_COEFFICIENT = { lengthPower: -1.5, storedIn: 'mm' } as const;

export const HALF_PI = (): Leaf => field('π/2', Math.PI / 2, ANGLE);

const LEVELS: readonly Level[] = [1, 2, 3];

/** The largest `aermx` of the records. */
export function largestEngagement(records: readonly MillingRecord[]): number {
  return Math.max(...records.map((record) => record.aermx));
}

/**
 * The general model: chip thickness from the cutting edge angle and corner radius. Serves
 * Surface, High Feed, Slot and Helical Interpolation as it is.
 */
export class GeneralMillingCalculator extends MillingCalculator {
  /** 0.2 · dc, 0.5 · dc, and aermx · dc when aermx > 0.5. */
  get_MilToolWorkEngagment(record: MillingRecord): LevelMap {
    return levelNumbers(this.trace_Engagement(record));
  }

  /** ae(k) with its formula. */
  trace_Engagement(record: MillingRecord): LevelMap<Term> {
    const dc = lengthField('dc', record);
    return {
      1: mul(constant(0.2), dc),
      2: mul(constant(0.5), dc),
      ...(record.aermx > 0.5 ? { 3: mul(factorField('aermx', record), dc) } : {}),
    };
  }

  get_DisplayToolWorkEngagment(records: readonly MillingRecord[]): LevelMap<string | null> {
    return { 1: '1/5', 2: '1/2', 3: this.fullLevelLabel(records, 0.5) };
  }

  /** "1/1" at full engagement, the fraction of A above the threshold, else none. */
  protected fullLevelLabel(records: readonly MillingRecord[], threshold: number): string | null {
    const a = largestEngagement(records);
    if (a === 1) return '1/1';
    return a > threshold ? fractionLabel(a) : null;
  }

  /** κ: `kapr`, or for a round insert arccos(1 − apmx / re). */
  cal_MilToolCuttingEdgeAngleCorrAPRE(record: MillingRecord): number {
    return this.trace_Kappa(record).value;
  }

  private trace_Kappa(record: MillingRecord): Term {
    return record.sc === 'R'
      ? acos(sub(constant(1), div(lengthField('apmx', record), lengthField('re', record))))
      : field('kapr', record.kapr, ANGLE, record);
  }

  /** h = min(apmx, re · (1 − cos(min(π/2, κ)))), m. */
  cal_MilToolDepthOfCutHex(record: MillingRecord, kappa: number): number {
    return this.trace_Depth(record, field('κ', kappa, ANGLE)).value;
  }

  private trace_Depth(record: MillingRecord, kappa: Leaf): Term {
    const re = lengthField('re', record);
    return min(lengthField('apmx', record), mul(re, sub(constant(1), cos(min(HALF_PI(), kappa)))));
  }

  /** Cap: sin κ without a corner radius, else √(1 − (1 − h / re)²). */
  cal_MilInsChipThickCorrAP(record: MillingRecord, kappa: number, h: number): number {
    return this.trace_DepthCorrection(record, field('κ', kappa, ANGLE), field('h', h, MILL_LENGTH))
      .value;
  }

  private trace_DepthCorrection(record: MillingRecord, kappa: Leaf, h: Leaf): Term {
    if (!record.re) return sin(kappa);
    return sqrt(
      sub(constant(1), pow(sub(constant(1), div(h, lengthField('re', record))), constant(2))),
    );
  }

  /** C(k) = Cap · √(1 − (1 − ae / (dc/2))²); the radial factor is 1 for a level 3 beyond dc/2. */
  cal_MilToolCuttingEdgeAngleCorrAEAP(
    record: MillingRecord,
    cap: number,
    ae: number,
    level: Level,
  ): number {
    return this.trace_Correction(
      record,
      field('Cap', cap, PLAIN),
      field('ae', ae, MILL_LENGTH),
      level,
    ).value;
  }

  private trace_Correction(record: MillingRecord, cap: Leaf, ae: Leaf, level: Level): Term {
    const radius = div(lengthField('dc', record), constant(2));
    if (level === 3 && ae.value > radius.value) return cap;
    return mul(cap, sqrt(sub(constant(1), pow(sub(constant(1), div(ae, radius)), constant(2)))));
  }

  /** hex(k) = max(low(k), min(hexnomGeom · Kh · chexCorrGrade · B, high)), m. */
  cal_ChipThickness(record: MillingRecord, c: number, kh: number): number {
    return this.trace_ChipThickness(record, field('C', c, PLAIN), field('Kh', kh, PLAIN)).value;
  }

  private trace_ChipThickness(record: MillingRecord, c: Leaf, kh: Leaf): Term {
    const feed = (name: string) =>
      field(name, (record as unknown as Record<string, number>)[name], FEED_PER_TOOTH, record);
    const low = max(mul(feed('fznGrade'), c), mul(feed('fznGeom'), c));
    const high = min(mul(feed('hexxGrade'), kh), mul(feed('hexxGeom'), kh));
    const nominal = product(
      feed('hexnomGeom'),
      kh,
      factorField('chexCorrGrade', record),
      tracedBodyCorrection(record),
    );
    return max(low, min(nominal, high));
  }

  trace_PerProduct(
    record: MillingRecord,
    factors: HardnessFactors,
    label: string,
  ): TracedCuttingData {
    const kappa = defineStep(`κ${label}`, this.trace_Kappa(record), ANGLE);
    const h = defineStep(`h${label}`, this.trace_Depth(record, kappa), MILL_LENGTH);
    const cap = defineStep(`Cap${label}`, this.trace_DepthCorrection(record, kappa, h), PLAIN);
    const engagement = this.trace_Engagement(record);
    const dc = lengthField('dc', record);
    const out: TracedCuttingData = { fz: {}, vc: {} };
    for (const level of LEVELS) {
      const aeTerm = engagement[level];
      if (aeTerm === undefined) continue;
      const ae = defineStep(`ae(${level})${label}`, aeTerm, MILL_LENGTH);
      const c = defineStep(
        `C(${level})${label}`,
        this.trace_Correction(record, cap, ae, level),
        PLAIN,
      );
      const hex = defineStep(
        `hex(${level})${label}`,
        this.trace_ChipThickness(record, c, factors.kh),
        FEED_PER_TOOTH,
      );
      out.fz[level] = tracedLimitFeed(`fz(${level})${label}`, hex, c, record);
      out.vc[level] = tracedSpeed(`vc(${level})${label}`, record, hex, ae, dc, factors.kv);
    }
    return out;
  }
}

/**
 * vc(k) = vcnom · e^E(k) · Kv · cvcCorrMaBody · cvcCorrGeom with
 * E(k) = 10⁶ · cvcCorrGrade · hex · ae ÷ √(1000 · d): the factors turn the stored metres into
 * millimetres; `d` is the tool diameter (general model) or D(k) (copy-ball model).
 */
export function tracedSpeed(
  name: string,
  record: MillingRecord,
  hex: Leaf,
  ae: Leaf,
  d: Leaf,
  kv: Leaf,
): Leaf {
  const e = div(
    product(
      unitScale(1_000_000),
      field('cvcCorrGrade', record.cvcCorrGrade, SPEED_COEFFICIENT, record),
      hex,
      ae,
    ),
    sqrt(mul(unitScale(1000), d)),
  );
  return defineStep(
    name,
    product(
      field('vcnom', record.vcnom, MILL_SPEED, record),
      exp(e),
      kv,
      factorField('cvcCorrMaBody', record),
      factorField('cvcCorrGeom', record),
    ),
    MILL_SPEED,
    'formula',
  );
}

/** The numbers of traced levels. */
export function levelNumbers(levels: LevelMap<Term>): LevelMap {
  const out: LevelMap = {};
  for (const level of LEVELS) {
    const term = levels[level];
    if (term !== undefined) out[level] = term.value;
  }
  return out;
}

/** Copy torus roughing: 0.1 · dc, 0.2 · dc, and aermx · dc when aermx > 0.2. */
export class CopyToricalCalculator extends GeneralMillingCalculator {
  override trace_Engagement(record: MillingRecord): LevelMap<Term> {
    const dc = lengthField('dc', record);
    return {
      1: mul(constant(0.1), dc),
      2: mul(constant(0.2), dc),
      ...(record.aermx > 0.2 ? { 3: mul(factorField('aermx', record), dc) } : {}),
    };
  }

  override get_DisplayToolWorkEngagment(
    records: readonly MillingRecord[],
  ): LevelMap<string | null> {
    return { 1: '1/10', 2: '1/5', 3: this.fullLevelLabel(records, 0.2) };
  }
}

/** Shoulder: 0.2 · dc and min(0.5, aermx) · dc; no level 3. */
export class ShoulderCalculator extends GeneralMillingCalculator {
  override trace_Engagement(record: MillingRecord): LevelMap<Term> {
    const dc = lengthField('dc', record);
    return {
      1: mul(constant(0.2), dc),
      2: min(mul(constant(0.5), dc), mul(factorField('aermx', record), dc)),
    };
  }

  override get_DisplayToolWorkEngagment(
    records: readonly MillingRecord[],
  ): LevelMap<string | null> {
    const widest = Math.max(...records.map((record) => Math.min(record.aermx, 0.5)));
    return { 1: '1/5', 2: largestEngagement(records) > 0.2 ? fractionLabel(widest) : null };
  }
}

/** Side and face: 0.1 · dc and 0.25 · dc; no level 3. */
export class SideAndFaceCalculator extends GeneralMillingCalculator {
  override trace_Engagement(record: MillingRecord): LevelMap<Term> {
    const dc = lengthField('dc', record);
    return { 1: mul(constant(0.1), dc), 2: mul(constant(0.25), dc) };
  }

  override get_DisplayToolWorkEngagment(): LevelMap<string | null> {
    return { 1: '1/10', 2: '1/4' };
  }
}
