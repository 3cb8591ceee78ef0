import { fractionLabel } from './engagement-label';
import { MillingCalculator, bodyCorrection, limitFeed, num } from './milling-calculator';
import type { Level, LevelMap, MillingMaterial, MillingRecord } from './milling-record';

/** Per level of one record: engagement ae (m), combined correction C and chip thickness hex (m). */
interface LevelChips {
  ae: number;
  c: number;
  hex: number;
}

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
    return {
      1: 0.2 * record.dc,
      2: 0.5 * record.dc,
      ...(record.aermx > 0.5 ? { 3: record.aermx * record.dc } : {}),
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
    return record.sc === 'R' ? Math.acos(1 - record.apmx / num(record.re)) : num(record.kapr);
  }

  /** h = min(apmx, re · (1 − cos(min(π/2, κ)))), m. */
  cal_MilToolDepthOfCutHex(record: MillingRecord, kappa: number): number {
    return Math.min(record.apmx, num(record.re) * (1 - Math.cos(Math.min(Math.PI / 2, kappa))));
  }

  /** Cap: sin κ without a corner radius, else √(1 − (1 − h / re)²). */
  cal_MilInsChipThickCorrAP(record: MillingRecord, kappa: number, h: number): number {
    if (!record.re) return Math.sin(kappa);
    return Math.sqrt(1 - Math.pow(1 - h / record.re, 2));
  }

  /** C(k) = Cap · √(1 − (1 − ae / (dc/2))²); the radial factor is 1 for a level 3 beyond dc/2. */
  cal_MilToolCuttingEdgeAngleCorrAEAP(
    record: MillingRecord,
    cap: number,
    ae: number,
    level: Level,
  ): number {
    const radius = record.dc / 2;
    if (level === 3 && ae > radius) return cap;
    return cap * Math.sqrt(1 - Math.pow(1 - ae / radius, 2));
  }

  /** hex(k) = max(low(k), min(hexnomGeom · Kh · chexCorrGrade · B, high)), m. */
  cal_ChipThickness(record: MillingRecord, c: number, kh: number): number {
    const low = Math.max(record.fznGrade * c, record.fznGeom * c);
    const high = Math.min(record.hexxGrade * kh, record.hexxGeom * kh);
    const nominal = record.hexnomGeom * kh * record.chexCorrGrade * bodyCorrection(record);
    return Math.max(low, Math.min(nominal, high));
  }

  private levelChips(record: MillingRecord, material: MillingMaterial): LevelMap<LevelChips> {
    const kappa = this.cal_MilToolCuttingEdgeAngleCorrAPRE(record);
    const h = this.cal_MilToolDepthOfCutHex(record, kappa);
    const cap = this.cal_MilInsChipThickCorrAP(record, kappa, h);
    const kh = this.cal_MilToolCuttingEdgeAngleHRD(material);
    const engagement = this.get_MilToolWorkEngagment(record);
    const chips: LevelMap<LevelChips> = {};
    for (const level of LEVELS) {
      const ae = engagement[level];
      if (ae === undefined) continue;
      const c = this.cal_MilToolCuttingEdgeAngleCorrAEAP(record, cap, ae, level);
      chips[level] = { ae, c, hex: this.cal_ChipThickness(record, c, kh) };
    }
    return chips;
  }

  /** fz(k) = hex(k) / C(k), capped at the body limit, then raised to the smallest feed. */
  cal_FeedPerToothPerProduct(record: MillingRecord, material: MillingMaterial): LevelMap {
    return mapLevels(this.levelChips(record, material), ({ hex, c }) => limitFeed(hex / c, record));
  }

  /** vc(k) = vcnom · e^E(k) · Kv · cvcCorrMaBody · cvcCorrGeom, E = 10⁶ · cvcCorrGrade · hex · ae / √(1000 · dc). */
  cal_CuttingSpeedPerProduct(record: MillingRecord, material: MillingMaterial): LevelMap {
    const kv = this.cal_SpeedHardnessFactor(material);
    return mapLevels(this.levelChips(record, material), ({ hex, ae }) => {
      const e = (1_000_000 * record.cvcCorrGrade * hex * ae) / Math.sqrt(1000 * record.dc);
      return record.vcnom * Math.exp(e) * kv * record.cvcCorrMaBody * record.cvcCorrGeom;
    });
  }
}

/** Copy torus roughing: 0.1 · dc, 0.2 · dc, and aermx · dc when aermx > 0.2. */
export class CopyToricalCalculator extends GeneralMillingCalculator {
  override get_MilToolWorkEngagment(record: MillingRecord): LevelMap {
    return {
      1: 0.1 * record.dc,
      2: 0.2 * record.dc,
      ...(record.aermx > 0.2 ? { 3: record.aermx * record.dc } : {}),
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
  override get_MilToolWorkEngagment(record: MillingRecord): LevelMap {
    return { 1: 0.2 * record.dc, 2: Math.min(0.5 * record.dc, record.aermx * record.dc) };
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
  override get_MilToolWorkEngagment(record: MillingRecord): LevelMap {
    return { 1: 0.1 * record.dc, 2: 0.25 * record.dc };
  }

  override get_DisplayToolWorkEngagment(): LevelMap<string | null> {
    return { 1: '1/10', 2: '1/4' };
  }
}

/** Applies `f` to each level present. */
export function mapLevels<T, U>(levels: LevelMap<T>, f: (value: T) => U): LevelMap<U> {
  const out: LevelMap<U> = {};
  for (const level of LEVELS) {
    const value = levels[level];
    if (value !== undefined) out[level] = f(value);
  }
  return out;
}
