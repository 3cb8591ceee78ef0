import { combineReducers, createFeature, createSelector } from '@ngrx/store';
import {
  cuttingParameterReducer,
  cuttingSpeedReducer,
  designationKeysReducer,
  geometryReducer,
  gradeReducer,
  groovingCuttingSpeedReducer,
  insertBasicShapesReducer,
  insertShapesReducer,
  insertSizeReducer,
  threadingCuttingSpeedReducer,
  type CuttingParameterState,
  type DesignationKeysState,
  type GeometryState,
  type GradeState,
  type InsertBasicShapesState,
  type InsertShapesState,
  type InsertSizeState,
  type TurningCuttingDataState,
} from './turning.reducer';

/** The turning lists; the grade list of every sub-operation and the drill geometries live here too. */
export interface TurningState {
  insertShapes: InsertShapesState;
  insertBasicShapes: InsertBasicShapesState;
  insertSize: InsertSizeState;
  designationKeys: DesignationKeysState;
  geometry: GeometryState;
  grade: GradeState;
  cuttingParameter: CuttingParameterState;
  cuttingSpeed: TurningCuttingDataState;
  groovingCuttingSpeed: TurningCuttingDataState;
  threadingCuttingSpeed: TurningCuttingDataState;
}

export const turningFeature = createFeature({
  name: 'turning',
  reducer: combineReducers<TurningState>({
    insertShapes: insertShapesReducer,
    insertBasicShapes: insertBasicShapesReducer,
    insertSize: insertSizeReducer,
    designationKeys: designationKeysReducer,
    geometry: geometryReducer,
    grade: gradeReducer,
    cuttingParameter: cuttingParameterReducer,
    cuttingSpeed: cuttingSpeedReducer,
    groovingCuttingSpeed: groovingCuttingSpeedReducer,
    threadingCuttingSpeed: threadingCuttingSpeedReducer,
  }),
  extraSelectors: ({
    selectInsertShapes,
    selectInsertBasicShapes,
    selectInsertSize,
    selectDesignationKeys,
    selectGeometry,
    selectGrade,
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
    selectTurningGeometries: createSelector(selectGeometry, (slice) => slice.geometries),
    selectTurningGrades: createSelector(selectGrade, (slice) => slice.grades),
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
