import {
  type Leaf,
  PLAIN,
  type Term,
  constant,
  cos,
  defineStep,
  div,
  field,
  max,
  min,
  mul,
  pow,
  product,
  sqrt,
  sub,
} from '../../shared/explanation/formula';
import {
  HALF_PI,
  factorField,
  lengthField,
  levelNumbers,
  tracedSpeed,
} from './general-milling-calculator';
import {
  FEED_PER_TOOTH,
  type HardnessFactors,
  MILL_LENGTH,
  MillingCalculator,
  type TracedCuttingData,
  tracedBodyCorrection,
  tracedHardnessFactors,
  tracedLimitFeed,
} from './milling-calculator';
import type { Level, LevelMap, MillingMaterial, MillingRecord } from './milling-record';

const LEVELS: readonly Level[] = [1, 2, 3];

/**
 * Copy ball roughing: the chip thickness follows the profile radius of the ball. Levels 0.1 · dc,
 * 0.2 · dc and a third that is always present.
 */
export class CopyBallCalculator extends MillingCalculator {
  /** ae(3) = aermx · dc when 0.2 < aermx < 0.45, else 0.45 · dc. */
  get_MilToolWorkEngagment(record: MillingRecord): LevelMap {
    return levelNumbers(this.trace_Engagement(record));
  }

  /** ae(k) with its formula. */
  trace_Engagement(record: MillingRecord): LevelMap<Term> {
    const dc = lengthField('dc', record);
    return {
      1: mul(constant(0.1), dc),
      2: mul(constant(0.2), dc),
      3: this.thirdEngagement(record),
    };
  }

  get_DisplayToolWorkEngagment(): LevelMap<string | null> {
    return { 1: '1/10', 2: '1/5', 3: '1/2' };
  }

  protected thirdEngagement(record: MillingRecord): Term {
    const dc = lengthField('dc', record);
    return record.aermx > 0.2 && record.aermx < 0.45
      ? mul(factorField('aermx', record), dc)
      : mul(constant(0.45), dc);
  }

  /** D(k) = 2 · ae(k), m. */
  cal_MilToolDiameterDepth(ae: number): number {
    return 2 * ae;
  }

  /** ap(k) = min(aeapx · dc² / ae(k), apmx, 0.45 · dc), m. */
  cal_MilToolEngagement(record: MillingRecord, ae: number): number {
    return this.trace_AxialEngagement(record, field('ae', ae, MILL_LENGTH)).value;
  }

  private trace_AxialEngagement(record: MillingRecord, ae: Leaf): Term {
    const dc = lengthField('dc', record);
    return min(
      div(product(factorField('aeapx', record), dc, dc), ae),
      lengthField('apmx', record),
      mul(constant(0.45), dc),
    );
  }

  /** h(k) = min(ap, prfrad · (1 − cos(min(π/2, x)))), x = √(2 ap / prfrad − (ap / prfrad)²) as an angle. */
  cal_MilToolDepthOfCutHex(record: MillingRecord, ap: number): number {
    const x = this.trace_Angle(record, field('ap', ap, MILL_LENGTH));
    return this.trace_Depth(record, field('ap', ap, MILL_LENGTH), defineStep('x', x, PLAIN)).value;
  }

  private trace_Angle(record: MillingRecord, ap: Leaf): Term {
    const r = lengthField('prfrad', record);
    return sqrt(sub(div(mul(constant(2), ap), r), pow(div(ap, r), constant(2))));
  }

  private trace_Depth(record: MillingRecord, ap: Leaf, x: Leaf): Term {
    const r = lengthField('prfrad', record);
    return min(ap, mul(r, sub(constant(1), cos(min(HALF_PI(), x)))));
  }

  /** Cap(k) = √(1 − (1 − h / prfrad)²). */
  cal_MilInsChipThickCorrAP(record: MillingRecord, h: number): number {
    return this.trace_DepthCorrection(record, field('h', h, MILL_LENGTH)).value;
  }

  private trace_DepthCorrection(record: MillingRecord, h: Leaf): Term {
    const r = lengthField('prfrad', record);
    return sqrt(sub(constant(1), pow(sub(constant(1), div(h, r)), constant(2))));
  }

  /** C(k) = Cap · √(1 − (1 − ae / (D/2))²); D/2 equals ae, so C equals Cap. */
  cal_MilToolCuttingEdgeAngleCorrAEAP(cap: number, ae: number, d: number): number {
    return this.trace_Correction(
      field('Cap', cap, PLAIN),
      field('ae', ae, MILL_LENGTH),
      field('D', d, MILL_LENGTH),
    ).value;
  }

  private trace_Correction(cap: Leaf, ae: Leaf, d: Leaf): Term {
    return mul(
      cap,
      sqrt(sub(constant(1), pow(sub(constant(1), div(ae, div(d, constant(2)))), constant(2)))),
    );
  }

  /** One chip thickness per record: max(fzmin, min(hexnomGeom · Kh · chexCorrGrade · B, min(hexxGrade, hexxGeom))), m. */
  cal_ChipThickness(record: MillingRecord, material: MillingMaterial): number {
    return this.trace_ChipThickness(record, tracedHardnessFactors(material).kh).value;
  }

  private trace_ChipThickness(record: MillingRecord, kh: Leaf): Term {
    const feed = (name: string) =>
      field(name, (record as unknown as Record<string, number>)[name], FEED_PER_TOOTH, record);
    const nominal = product(
      feed('hexnomGeom'),
      kh,
      factorField('chexCorrGrade', record),
      tracedBodyCorrection(record),
    );
    // the upper limit is not scaled by the hardness in this model
    const high = min(feed('hexxGrade'), feed('hexxGeom'));
    return max(max(feed('fznGeom'), feed('fznGrade')), min(nominal, high));
  }

  trace_PerProduct(
    record: MillingRecord,
    factors: HardnessFactors,
    label: string,
  ): TracedCuttingData {
    const hex = defineStep(
      `hex${label}`,
      this.trace_ChipThickness(record, factors.kh),
      FEED_PER_TOOTH,
    );
    const engagement = this.trace_Engagement(record);
    const out: TracedCuttingData = { fz: {}, vc: {} };
    for (const level of LEVELS) {
      const aeTerm = engagement[level];
      if (aeTerm === undefined) continue;
      const at = `(${level})${label}`;
      const ae = defineStep(`ae${at}`, aeTerm, MILL_LENGTH);
      const d = defineStep(`D${at}`, mul(constant(2), ae), MILL_LENGTH);
      const ap = defineStep(`ap${at}`, this.trace_AxialEngagement(record, ae), MILL_LENGTH);
      const x = defineStep(`x${at}`, this.trace_Angle(record, ap), PLAIN);
      const h = defineStep(`h${at}`, this.trace_Depth(record, ap, x), MILL_LENGTH);
      const cap = defineStep(`Cap${at}`, this.trace_DepthCorrection(record, h), PLAIN);
      const c = defineStep(`C${at}`, this.trace_Correction(cap, ae, d), PLAIN);
      out.fz[level] = tracedLimitFeed(`fz${at}`, hex, c, record);
      out.vc[level] = tracedSpeed(`vc${at}`, record, hex, ae, d, factors.kv);
    }
    return out;
  }
}

/** Copy ball finishing: a first level of 0.05 · dc. */
export class CopyBallFinishingCalculator extends CopyBallCalculator {
  override trace_Engagement(record: MillingRecord): LevelMap<Term> {
    const dc = lengthField('dc', record);
    return {
      1: mul(constant(0.05), dc),
      2: mul(constant(0.2), dc),
      3: this.thirdEngagement(record),
    };
  }

  override get_DisplayToolWorkEngagment(): LevelMap<string | null> {
    return { 1: '1/20', 2: '1/5', 3: '1/2' };
  }
}
