import { combineReducers, createFeature, createSelector } from '@ngrx/store';
import {
  boreDiametersReducer,
  depthOfCutsReducer,
  millingCuttingSpeedReducer,
  millingDiametersReducer,
  type BoreDiametersState,
  type DepthOfCutsState,
  type MillingCuttingDataState,
  type MillingDiametersState,
} from './milling.reducer';

/** The milling lists; the milling tool families live in the drilling feature. */
export interface MillingState {
  diameters: MillingDiametersState;
  depthOfCuts: DepthOfCutsState;
  boreDiameters: BoreDiametersState;
  cuttingSpeed: MillingCuttingDataState;
}

export const millingFeature = createFeature({
  name: 'milling',
  reducer: combineReducers<MillingState>({
    diameters: millingDiametersReducer,
    depthOfCuts: depthOfCutsReducer,
    boreDiameters: boreDiametersReducer,
    cuttingSpeed: millingCuttingSpeedReducer,
  }),
  extraSelectors: ({
    selectDiameters,
    selectDepthOfCuts,
    selectBoreDiameters,
    selectCuttingSpeed,
  }) => ({
    selectMillingDiameters: createSelector(selectDiameters, (slice) => slice.diameters),
    selectMillingDepthOfCuts: createSelector(selectDepthOfCuts, (slice) => slice.depthOfCuts),
    selectMillingBoreDiameters: createSelector(selectBoreDiameters, (slice) => slice.diameters),
    selectMillingCuttingData: createSelector(selectCuttingSpeed, (slice) => slice.cuttingData),
  }),
});
