import {
  AsymmetricalDrillCalculator,
  type AsymmetricalDrillCuttingData,
  type DrillMaterial,
  SymmetricalDrillCalculator,
  type SymmetricalDrillCuttingData,
} from './drill-calculator';
import type { DrillRecord } from './drill-record';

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
): SymmetricalDrillCuttingData | undefined {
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
  return {
    ...calculator.cal_CuttingSpeed(preferred, material),
    coolantResult: calculator.getCoolantRecommendation(records),
  };
}

/** The asymmetrical result, as the symmetrical one. */
export function computeAsymmetricalDrill(
  records: readonly DrillRecord[],
  material: DrillMaterial,
  report: NonFiniteReport = warn,
): AsymmetricalDrillCuttingData | undefined {
  if (records.length === 0) return undefined;
  const calculator = new AsymmetricalDrillCalculator();
  const preferred = calculator.getRecommendedData(records);
  for (const record of preferred) {
    const values = Object.values(calculator.cal_ValuesPerProduct(record, material));
    if (!values.every(Number.isFinite)) {
      report('Drill record without finite feeds or cutting speeds', record);
    }
  }
  return {
    ...calculator.cal_CuttingSpeed(preferred, material),
    coolantResult: calculator.getCoolantRecommendation(records),
  };
}
