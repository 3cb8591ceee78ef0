import {
  AsymmetricalDrillCalculator,
  type AsymmetricalDrillCuttingData,
  type DrillMaterial,
  SymmetricalDrillCalculator,
  type SymmetricalDrillCuttingData,
} from './drill-calculator';
import type { DrillRecord } from './drill-record';
import type { Leaf } from '../shared/explanation/formula';

/** The symmetrical result with the traced values of its rows. */
export type SymmetricalDrillResult = SymmetricalDrillCuttingData & {
  why: { speed: Leaf[]; feed: Leaf[] };
};

/** The asymmetrical result with the traced values of its rows. */
export type AsymmetricalDrillResult = AsymmetricalDrillCuttingData & {
  why: { scale: Leaf[]; speed: Leaf[]; feed: Leaf[] };
};

/** Writes a record whose figures give no finite value. */
export type NonFiniteReport = (message: string, record: DrillRecord) => void;

const warn: NonFiniteReport = (message, record) => console.warn(message, record);

/**
 * The symmetrical result over the preferred records, coolant over all matching ones. Undefined
 * for no records. Records whose feed or speed is not a finite number are reported.
 */
export function computeSymmetricalDrill(
  records: readonly DrillRecord[],
  material: DrillMaterial,
  report: NonFiniteReport = warn,
): SymmetricalDrillResult | undefined {
  if (records.length === 0) return undefined;
  const calculator = new SymmetricalDrillCalculator();
  const preferred = calculator.getRecommendedData(records);
  for (const record of preferred) {
    const feed = calculator.cal_FeedPerProduct(record, material);
    const speed = calculator.cal_CuttingSpeedPerProduct(record, material);
    if (!Number.isFinite(feed) || !Number.isFinite(speed)) {
      report('Drill record without a finite feed or cutting speed', record);
    }
  }
  const traced = calculator.trace_CuttingSpeed(preferred, material);
  return {
    drlFeed: traced.drlFeed.value,
    listVC: traced.listVC.map(({ uldr, vc }) => ({ uldr, vc: vc.value })),
    coolantResult: calculator.getCoolantRecommendation(records),
    why: { speed: traced.listVC.map(({ vc }) => vc), feed: [traced.drlFeed] },
  };
}

/** The asymmetrical result, as the symmetrical one. */
export function computeAsymmetricalDrill(
  records: readonly DrillRecord[],
  material: DrillMaterial,
  report: NonFiniteReport = warn,
): AsymmetricalDrillResult | undefined {
  if (records.length === 0) return undefined;
  const calculator = new AsymmetricalDrillCalculator();
  const preferred = calculator.getRecommendedData(records);
  for (const record of preferred) {
    const values = Object.values(calculator.cal_ValuesPerProduct(record, material));
    if (!values.every(Number.isFinite)) {
      report('Drill record without finite feeds or cutting speeds', record);
    }
  }
  const traced = calculator.trace_CuttingSpeed(preferred, material);
  return {
    fnn: traced.fnn.value,
    fnnom: traced.fnnom.value,
    fnx: traced.fnx.value,
    vcn: traced.vcn.value,
    vcnom: traced.vcnom.value,
    vcx: traced.vcx.value,
    coolantResult: calculator.getCoolantRecommendation(records),
    why: {
      scale: [traced.fnn, traced.fnnom, traced.fnx],
      speed: [traced.vcx, traced.vcnom, traced.vcn],
      feed: [traced.fnnom],
    },
  };
}
