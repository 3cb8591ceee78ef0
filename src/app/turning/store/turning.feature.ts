import { combineReducers, createFeature, createSelector } from '@ngrx/store';
import { TURNING_REDUCERS } from './turning.reducer';

/** The turning lists and the records of the three turning result screens. */
export type TurningState = {
  [K in keyof typeof TURNING_REDUCERS]: ReturnType<(typeof TURNING_REDUCERS)[K]>;
};

export const turningFeature = createFeature({
  name: 'turning',
  reducer: combineReducers<TurningState>(TURNING_REDUCERS),
  extraSelectors: ({
    selectInsertShapes,
    selectInsertBasicShapes,
    selectInsertSize,
    selectDesignationKeys,
    selectCuttingParameter,
    selectCuttingSpeed,
    selectGroovingCuttingSpeed,
    selectThreadingCuttingSpeed,
  }) => ({
    selectTurningShapes: createSelector(selectInsertShapes, (slice) => slice.shapes),
    selectTurningBasicShapes: createSelector(selectInsertBasicShapes, (slice) => slice.basicShapes),
    selectTurningInsertSizes: createSelector(selectInsertSize, (slice) => slice.insertSizes),
    selectTurningDesignationKeys: createSelector(
      selectDesignationKeys,
      (slice) => slice.designationKeys,
    ),
    selectTurningCuttingParameters: createSelector(
      selectCuttingParameter,
      (slice) => slice.cuttingParameters,
    ),
    selectIsoTurningCuttingData: createSelector(selectCuttingSpeed, (slice) => slice.cuttingData),
    selectGroovingCuttingData: createSelector(
      selectGroovingCuttingSpeed,
      (slice) => slice.cuttingData,
    ),
    selectThreadingCuttingData: createSelector(
      selectThreadingCuttingSpeed,
      (slice) => slice.cuttingData,
    ),
  }),
});
