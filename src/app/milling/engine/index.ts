export type { Level, LevelMap, MillingMaterial, MillingRecord } from './milling-record';
export { MillingCalculator, type MeanCuttingData } from './milling-calculator';
export {
  CopyToricalCalculator,
  GeneralMillingCalculator,
  ShoulderCalculator,
  SideAndFaceCalculator,
} from './general-milling-calculator';
export { CopyBallCalculator, CopyBallFinishingCalculator } from './copy-ball-calculator';
export { fractionLabel } from './engagement-label';
export {
  insertInterfaceTypes,
  isOldType,
  mapInsertTypesForNewType,
  mapInsertTypesForOldType,
} from './insert-interface';
export {
  computeMillingCuttingData,
  getMillingCalculationService,
  type MillingCuttingData,
  type NonFiniteReport,
} from './milling-calculation-service';
