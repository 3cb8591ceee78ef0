import type { ResultRequest } from '../shared/result-page.service';
import { drillingFeature } from './store/drilling.feature';
import { HoleMakingCuttingSpeedActions } from './store/hole-making-cutting-speed.actions';

/** Both drill results read the matching records of the drilling store, asked for alike. */
export const DRILL_REQUEST: ResultRequest<readonly unknown[] | undefined> = {
  records: drillingFeature.selectDrillingCuttingData,
  load: HoleMakingCuttingSpeedActions.get,
};
