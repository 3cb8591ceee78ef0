import type { MaterialRecord } from '../core/selection/material-record';
import { CoolantRecommender, type CoolantRecommendation } from '../shared/coolant-recommender';
import { getRecommendedData } from '../shared/recommended-data';
import {
  ANGLE,
  type Leaf,
  PLAIN,
  SPEED,
  type Term,
  abs,
  add,
  asResult,
  constant,
  defineStep,
  div,
  field,
  max,
  mean as meanOf,
  min,
  mul,
  pow,
  product,
  sin,
  sub,
} from '../shared/explanation/formula';
import type { DrillRecord } from './drill-record';

const FEED = { shortName: 'FN' };
const LENGTH = { shortName: 'DC' };

/** A stored field of a drill record as a traced value. */
function stored(record: DrillRecord, name: string, quantity: typeof FEED | typeof PLAIN): Leaf {
  const value = (record as unknown as Record<string, number | null | undefined>)[name];
  return field(name, value, quantity, record);
}

/** H with its formula. */
function tracedHardnessRatio(material: DrillMaterial): Term {
  return div(
    field('hrdMaterial', material.hrdMaterial, PLAIN),
    field('hrdNominal', material.hrdNominal, PLAIN),
  );
}

/** The mean of traced values as a row value; one value is its own mean. */
function tracedMean(name: string, leaves: readonly Leaf[]): Leaf {
  if (leaves.length === 1) return asResult(leaves[0]);
  return defineStep(name, meanOf(leaves), leaves[0].quantity, 'result');
}

/** The record's mark in step names when several records are averaged: "[2]". */
function recordLabel(index: number, count: number): string {
  return count > 1 ? `[${index + 1}]` : '';
}

/** The symmetrical result's traced values: the feed and one speed per ratio. */
export interface TracedSymmetricalDrill {
  drlFeed: Leaf;
  listVC: { uldr: number; vc: Leaf }[];
}

/** The asymmetrical result's traced values. */
export type TracedAsymmetricalDrill = Record<keyof AsymmetricalValues, Leaf>;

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
    return this.trace_FeedPerProduct(record, material, '').value;
  }

  /** The feed of one record with its formula. */
  trace_FeedPerProduct(record: DrillRecord, material: DrillMaterial, label: string): Leaf {
    const [fnnFn, fnxFn] = [stored(record, 'fnnFn', FEED), stored(record, 'fnxFn', FEED)];
    const [dc, dcnFn, dcxFn] = ['dc', 'dcnFn', 'dcxFn'].map((name) => stored(record, name, LENGTH));
    const interpolated = defineStep(
      `fn(dc)${label}`,
      add(fnnFn, div(mul(sub(fnxFn, fnnFn), sub(dc, dcnFn)), sub(dcxFn, dcnFn))),
      FEED,
    );
    const hardness = defineStep(
      'Kh',
      pow(tracedHardnessRatio(material), div(field('bvc', material.bvc, PLAIN), constant(2))),
      PLAIN,
    );
    return defineStep(
      `fn${label}`,
      product(
        interpolated,
        hardness,
        stored(record, 'fndrlf', PLAIN),
        stored(record, 'fnhdpf', PLAIN),
      ),
      FEED,
      'formula',
    );
  }

  /** Speed of one record, m/s: vcnom × H^bvc × vcdrlf × vchdpf × cvcdc. */
  cal_CuttingSpeedPerProduct(record: DrillRecord, material: DrillMaterial): number {
    return this.trace_CuttingSpeedPerProduct(record, material, '').value;
  }

  /** The speed of one record with its formula. */
  trace_CuttingSpeedPerProduct(record: DrillRecord, material: DrillMaterial, label: string): Leaf {
    const kv = defineStep(
      'Kv',
      pow(tracedHardnessRatio(material), field('bvc', material.bvc, PLAIN)),
      PLAIN,
    );
    return defineStep(
      `vc${label}`,
      product(
        stored(record, 'vcnom', SPEED),
        kv,
        stored(record, 'vcdrlf', PLAIN),
        stored(record, 'vchdpf', PLAIN),
        stored(record, 'cvcdc', PLAIN),
      ),
      SPEED,
      'formula',
    );
  }

  /** Mean feed over the records and the mean speed of each ratio, ascending by ratio. */
  cal_CuttingSpeed(
    records: readonly DrillRecord[],
    material: DrillMaterial,
  ): Omit<SymmetricalDrillCuttingData, 'coolantResult'> {
    const traced = this.trace_CuttingSpeed(records, material);
    return {
      drlFeed: traced.drlFeed.value,
      listVC: traced.listVC.map(({ uldr, vc }) => ({ uldr, vc: vc.value })),
    };
  }

  /** The feed and the speeds per ratio with the formulas of every record. */
  trace_CuttingSpeed(
    records: readonly DrillRecord[],
    material: DrillMaterial,
  ): TracedSymmetricalDrill {
    const groups = new Map<number, Leaf[]>();
    records.forEach((record, index) => {
      const speeds = groups.get(record.uldr) ?? [];
      speeds.push(
        this.trace_CuttingSpeedPerProduct(record, material, recordLabel(index, records.length)),
      );
      groups.set(record.uldr, speeds);
    });
    const feeds = records.map((record, index) =>
      this.trace_FeedPerProduct(record, material, recordLabel(index, records.length)),
    );
    return {
      drlFeed: tracedMean('fn', feeds),
      listVC: [...groups]
        .map(([uldr, speeds]) => ({ uldr, vc: tracedMean(`vc(${uldr}xD)`, speeds) }))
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
    return this.trace_CuttingEdgeAngle(record).value;
  }

  private trace_CuttingEdgeAngle(record: DrillRecord): Term {
    const perif = stored(record, 'kaprPerif', ANGLE);
    if (record.kaprCentral === undefined || record.kaprCentral === null) return perif;
    const half = () => field('π/2', Math.PI / 2, ANGLE);
    const central = stored(record, 'kaprCentral', ANGLE);
    return add(div(add(abs(sub(half(), perif)), abs(sub(half(), central))), constant(2)), half());
  }

  /** Feeds (m/rev) and speeds (m/s) of one record. */
  cal_ValuesPerProduct(record: DrillRecord, material: DrillMaterial): AsymmetricalValues {
    const traced = this.trace_ValuesPerProduct(record, material, '');
    return {
      fnn: traced.fnn.value,
      fnnom: traced.fnnom.value,
      fnx: traced.fnx.value,
      vcn: traced.vcn.value,
      vcnom: traced.vcnom.value,
      vcx: traced.vcx.value,
    };
  }

  /** The feeds and speeds of one record with their formulas. */
  trace_ValuesPerProduct(
    record: DrillRecord,
    material: DrillMaterial,
    label: string,
  ): TracedAsymmetricalDrill {
    const feed = (name: string) => stored(record, name, FEED);
    const plain = (name: string) => stored(record, name, PLAIN);
    const kappa = defineStep(`κ${label}`, this.trace_CuttingEdgeAngle(record), ANGLE);
    const s = defineStep(`s${label}`, sin(kappa), PLAIN);
    // the factor is 0.33 in the data's model, not one third
    const kf = defineStep(
      'Kf',
      pow(tracedHardnessRatio(material), mul(constant(0.33), field('bkc', material.bkc, PLAIN))),
      PLAIN,
    );
    const fnnom = defineStep(`fnnom${label}`, mul(feed('fnnomGeo'), kf), FEED, 'formula');
    const kv = defineStep(
      'Kv',
      pow(tracedHardnessRatio(material), field('bvc', material.bvc, PLAIN)),
      PLAIN,
    );
    const vcnom = defineStep(
      `vc(nom)${label}`,
      product(
        stored(record, 'vcnom', SPEED),
        pow(div(feed('fnnomGrade'), fnnom), plain('cvccorr')),
        plain('cvct'),
        plain('cvci'),
        kv,
      ),
      SPEED,
      'formula',
    );
    return {
      fnn: defineStep(
        `fnn${label}`,
        max(feed('fnnGeo'), div(feed('hexnGrade'), s)),
        FEED,
        'formula',
      ),
      fnnom,
      fnx: defineStep(
        `fnx${label}`,
        min(feed('fnxGeo'), div(feed('hexxGrade'), s)),
        FEED,
        'formula',
      ),
      vcn: defineStep(`vcn${label}`, mul(vcnom, plain('fvcn')), SPEED, 'formula'),
      vcnom,
      vcx: defineStep(`vcx${label}`, mul(vcnom, plain('fvcx')), SPEED, 'formula'),
    };
  }

  /** Each field the mean of the per-record values. */
  cal_CuttingSpeed(records: readonly DrillRecord[], material: DrillMaterial): AsymmetricalValues {
    const traced = this.trace_CuttingSpeed(records, material);
    return {
      fnn: traced.fnn.value,
      fnnom: traced.fnnom.value,
      fnx: traced.fnx.value,
      vcn: traced.vcn.value,
      vcnom: traced.vcnom.value,
      vcx: traced.vcx.value,
    };
  }

  /** Each field the mean of the per-record values, with the formulas of every record. */
  trace_CuttingSpeed(
    records: readonly DrillRecord[],
    material: DrillMaterial,
  ): TracedAsymmetricalDrill {
    const values = records.map((record, index) =>
      this.trace_ValuesPerProduct(record, material, recordLabel(index, records.length)),
    );
    // the nominal speed is named apart from the record's stored vcnom
    const fieldMean = (key: keyof AsymmetricalValues) =>
      tracedMean(
        key === 'vcnom' ? 'vc(nom)' : key,
        values.map((value) => value[key]),
      );
    return {
      fnn: fieldMean('fnn'),
      fnnom: fieldMean('fnnom'),
      fnx: fieldMean('fnx'),
      vcn: fieldMean('vcn'),
      vcnom: fieldMean('vcnom'),
      vcx: fieldMean('vcx'),
    };
  }
}
