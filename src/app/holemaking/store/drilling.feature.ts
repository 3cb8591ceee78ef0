import { combineReducers, createFeature, createSelector } from '@ngrx/store';
import {
  drillCuttingSpeedReducer,
  drillDiametersReducer,
  subFamiliesReducer,
  toolFamiliesReducer,
  type DrillCuttingDataState,
  type DrillDiametersState,
  type SubFamiliesState,
  type ToolFamiliesState,
} from './drilling.reducer';

/** The drilling lists; the milling tool families share `toolFamilies`. */
export interface DrillingState {
  toolFamilies: ToolFamiliesState;
  subFamilies: SubFamiliesState;
  diameters: DrillDiametersState;
  cuttingSpeed: DrillCuttingDataState;
}

export const drillingFeature = createFeature({
  name: 'drilling',
  reducer: combineReducers<DrillingState>({
    toolFamilies: toolFamiliesReducer,
    subFamilies: subFamiliesReducer,
    diameters: drillDiametersReducer,
    cuttingSpeed: drillCuttingSpeedReducer,
  }),
  extraSelectors: ({
    selectToolFamilies,
    selectSubFamilies,
    selectDiameters,
    selectCuttingSpeed,
  }) => ({
    selectDrillingToolFamilies: createSelector(selectToolFamilies, (slice) => slice.toolFamilies),
    selectDrillingSubFamilies: createSelector(selectSubFamilies, (slice) => slice.subFamilies),
    selectDrillingDiameters: createSelector(selectDiameters, (slice) => slice.diameters),
    selectDrillingCuttingData: createSelector(selectCuttingSpeed, (slice) => slice.cuttingData),
  }),
});
