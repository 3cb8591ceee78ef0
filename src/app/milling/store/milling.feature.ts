import { combineReducers, createFeature, createSelector } from '@ngrx/store';
import { MILLING_REDUCERS } from './milling.reducer';

/** The milling lists; the milling tool families are the shared tool-family step's. */
export type MillingState = {
  [K in keyof typeof MILLING_REDUCERS]: ReturnType<(typeof MILLING_REDUCERS)[K]>;
};

export const millingFeature = createFeature({
  name: 'milling',
  reducer: combineReducers<MillingState>(MILLING_REDUCERS),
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
