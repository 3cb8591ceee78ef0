import { mapLevels } from './general-milling-calculator';
import {
  MillingCalculator,
  bodyCorrection,
  limitFeed,
  num,
  smallestFeed,
} from './milling-calculator';
import type { Level, LevelMap, MillingMaterial, MillingRecord } from './milling-record';

interface BallLevel {
  ae: number;
  d: number;
  c: number;
}

const LEVELS: readonly Level[] = [1, 2, 3];

/**
 * Copy ball roughing: the chip thickness follows the profile radius of the ball. Levels 0.1 · dc,
 * 0.2 · dc and a third that is always present.
 */
export class CopyBallCalculator extends MillingCalculator {
  /** ae(3) = aermx · dc when 0.2 < aermx < 0.45, else 0.45 · dc. */
  get_MilToolWorkEngagment(record: MillingRecord): LevelMap {
    return { 1: 0.1 * record.dc, 2: 0.2 * record.dc, 3: this.thirdEngagement(record) };
  }

  get_DisplayToolWorkEngagment(): LevelMap<string | null> {
    return { 1: '1/10', 2: '1/5', 3: '1/2' };
  }

  protected thirdEngagement(record: MillingRecord): number {
    return record.aermx > 0.2 && record.aermx < 0.45 ? record.aermx * record.dc : 0.45 * record.dc;
  }

  /** D(k) = 2 · ae(k), m. */
  cal_MilToolDiameterDepth(ae: number): number {
    return 2 * ae;
  }

  /** ap(k) = min(aeapx · dc² / ae(k), apmx, 0.45 · dc), m. */
  cal_MilToolEngagement(record: MillingRecord, ae: number): number {
    return Math.min(
      (num(record.aeapx) * record.dc * record.dc) / ae,
      record.apmx,
      0.45 * record.dc,
    );
  }

  /** h(k) = min(ap, prfrad · (1 − cos(min(π/2, x)))), x = √(2 ap / prfrad − (ap / prfrad)²) as an angle. */
  cal_MilToolDepthOfCutHex(record: MillingRecord, ap: number): number {
    const r = num(record.prfrad);
    const x = Math.sqrt((2 * ap) / r - Math.pow(ap / r, 2));
    return Math.min(ap, r * (1 - Math.cos(Math.min(Math.PI / 2, x))));
  }

  /** Cap(k) = √(1 − (1 − h / prfrad)²). */
  cal_MilInsChipThickCorrAP(record: MillingRecord, h: number): number {
    return Math.sqrt(1 - Math.pow(1 - h / num(record.prfrad), 2));
  }

  /** C(k) = Cap · √(1 − (1 − ae / (D/2))²); D/2 equals ae, so C equals Cap. */
  cal_MilToolCuttingEdgeAngleCorrAEAP(cap: number, ae: number, d: number): number {
    return cap * Math.sqrt(1 - Math.pow(1 - ae / (d / 2), 2));
  }

  /** One chip thickness per record: max(fzmin, min(hexnomGeom · Kh · chexCorrGrade · B, min(hexxGrade, hexxGeom))), m. */
  cal_ChipThickness(record: MillingRecord, material: MillingMaterial): number {
    const kh = this.cal_MilToolCuttingEdgeAngleHRD(material);
    const nominal = record.hexnomGeom * kh * record.chexCorrGrade * bodyCorrection(record);
    // the upper limit is not scaled by the hardness in this model
    const high = Math.min(record.hexxGrade, record.hexxGeom);
    return Math.max(smallestFeed(record), Math.min(nominal, high));
  }

  private levels(record: MillingRecord): LevelMap<BallLevel> {
    const engagement = this.get_MilToolWorkEngagment(record);
    const out: LevelMap<BallLevel> = {};
    for (const level of LEVELS) {
      const ae = engagement[level];
      if (ae === undefined) continue;
      const d = this.cal_MilToolDiameterDepth(ae);
      const ap = this.cal_MilToolEngagement(record, ae);
      const h = this.cal_MilToolDepthOfCutHex(record, ap);
      const cap = this.cal_MilInsChipThickCorrAP(record, h);
      out[level] = { ae, d, c: this.cal_MilToolCuttingEdgeAngleCorrAEAP(cap, ae, d) };
    }
    return out;
  }

  /** fz(k) = hex / C(k), capped at the body limit, then raised to the smallest feed. */
  cal_FeedPerToothPerProduct(record: MillingRecord, material: MillingMaterial): LevelMap {
    const hex = this.cal_ChipThickness(record, material);
    return mapLevels(this.levels(record), ({ c }) => limitFeed(hex / c, record));
  }

  /** vc(k) = vcnom · e^E(k) · Kv · cvcCorrMaBody · cvcCorrGeom, E = 10⁶ · cvcCorrGrade · hex · ae / √(1000 · D). */
  cal_CuttingSpeedPerProduct(record: MillingRecord, material: MillingMaterial): LevelMap {
    const hex = this.cal_ChipThickness(record, material);
    const kv = this.cal_SpeedHardnessFactor(material);
    return mapLevels(this.levels(record), ({ ae, d }) => {
      const e = (1_000_000 * record.cvcCorrGrade * hex * ae) / Math.sqrt(1000 * d);
      return record.vcnom * Math.exp(e) * kv * record.cvcCorrMaBody * record.cvcCorrGeom;
    });
  }
}

/** Copy ball finishing: a first level of 0.05 · dc. */
export class CopyBallFinishingCalculator extends CopyBallCalculator {
  override get_MilToolWorkEngagment(record: MillingRecord): LevelMap {
    return { 1: 0.05 * record.dc, 2: 0.2 * record.dc, 3: this.thirdEngagement(record) };
  }

  override get_DisplayToolWorkEngagment(): LevelMap<string | null> {
    return { 1: '1/20', 2: '1/5', 3: '1/2' };
  }
}
