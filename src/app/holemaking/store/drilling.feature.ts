import { combineReducers, createFeature, createSelector } from '@ngrx/store';
import { DRILLING_REDUCERS } from './drilling.reducer';

/** The drilling lists; the tool families are the shared tool-family step's. */
export type DrillingState = {
  [K in keyof typeof DRILLING_REDUCERS]: ReturnType<(typeof DRILLING_REDUCERS)[K]>;
};

export const drillingFeature = createFeature({
  name: 'drilling',
  reducer: combineReducers<DrillingState>(DRILLING_REDUCERS),
  extraSelectors: ({ selectSubFamilies, selectDiameters, selectCuttingSpeed }) => ({
    selectDrillingSubFamilies: createSelector(selectSubFamilies, (slice) => slice.subFamilies),
    selectDrillingDiameters: createSelector(selectDiameters, (slice) => slice.diameters),
    selectDrillingCuttingData: createSelector(selectCuttingSpeed, (slice) => slice.cuttingData),
  }),
});
