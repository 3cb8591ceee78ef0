import { createReducer, on } from '@ngrx/store';
import { NOT_LOADED, type LoadFlags } from '../../core/store/list-state';
import type { TurningRecord } from '../cuttingdata/turning-record';
import type { GradeOption } from '../selection/grade-option';
import { CuttingParameterActions } from './cutting-parameter.actions';
import { DesignationKeyActions } from './designation-key.actions';
import { GeometryCodeActions } from './geometry-code.actions';
import { GradeCodeActions } from './grade-code.actions';
import { GroovingCuttingSpeedActions } from './grooving-cutting-speed.actions';
import { InsertBasicShapeActions } from './insert-basic-shape.actions';
import { InsertShapeActions } from './insert-shape.actions';
import { InsertSizeActions } from './insert-size.actions';
import { ISOTurningCuttingSpeedActions } from './iso-turning-cutting-speed.actions';
import { ThreadingCuttingSpeedActions } from './threading-cutting-speed.actions';
import type {
  BasicShapeOption,
  CuttingParameterOption,
  DesignationKeyOption,
  GeometryOption,
  InsertShapeOption,
  InsertSizeOption,
} from './turning-list-entries';

export interface InsertShapesState extends LoadFlags {
  shapes: readonly InsertShapeOption[];
}
export interface InsertBasicShapesState extends LoadFlags {
  basicShapes: readonly BasicShapeOption[];
}
export interface InsertSizeState extends LoadFlags {
  insertSizes: readonly InsertSizeOption[];
}
export interface DesignationKeysState {
  designationKeys: readonly DesignationKeyOption[];
}
export interface GeometryState extends LoadFlags {
  /** Undefined until answered, and again after a reset. */
  geometries: readonly GeometryOption[] | undefined;
}
export interface GradeState extends LoadFlags {
  grades: readonly GradeOption[];
}
export interface CuttingParameterState extends LoadFlags {
  cuttingParameters: readonly CuttingParameterOption[];
}
/** The records matching every choice of a turning result screen, undefined until answered. */
export interface TurningCuttingDataState extends LoadFlags {
  cuttingData: readonly TurningRecord[] | undefined;
}

export const initialInsertShapesState: InsertShapesState = { ...NOT_LOADED, shapes: [] };
export const initialInsertBasicShapesState: InsertBasicShapesState = {
  ...NOT_LOADED,
  basicShapes: [],
};
export const initialInsertSizeState: InsertSizeState = { ...NOT_LOADED, insertSizes: [] };
export const initialDesignationKeysState: DesignationKeysState = { designationKeys: [] };
export const initialGeometryState: GeometryState = { ...NOT_LOADED, geometries: undefined };
export const initialGradeState: GradeState = { ...NOT_LOADED, grades: [] };
export const initialCuttingParameterState: CuttingParameterState = {
  ...NOT_LOADED,
  cuttingParameters: [],
};
export const initialTurningCuttingDataState: TurningCuttingDataState = {
  ...NOT_LOADED,
  cuttingData: undefined,
};

export const insertShapesReducer = createReducer(
  initialInsertShapesState,
  on(InsertShapeActions.get, (state): InsertShapesState => ({ ...state, loading: true })),
  on(InsertShapeActions.getSuccess, (_state, { shapes }): InsertShapesState => ({
    loaded: true,
    loading: false,
    shapes,
  })),
);

export const insertBasicShapesReducer = createReducer(
  initialInsertBasicShapesState,
  on(InsertBasicShapeActions.get, (state): InsertBasicShapesState => ({ ...state, loading: true })),
  on(InsertBasicShapeActions.getSuccess, (_state, { basicShapes }): InsertBasicShapesState => ({
    loaded: true,
    loading: false,
    basicShapes,
  })),
);

export const insertSizeReducer = createReducer(
  initialInsertSizeState,
  on(InsertSizeActions.get, (state): InsertSizeState => ({ ...state, loading: true })),
  on(InsertSizeActions.getSuccess, (_state, { insertSizes }): InsertSizeState => ({
    loaded: true,
    loading: false,
    insertSizes,
  })),
);

export const designationKeysReducer = createReducer(
  initialDesignationKeysState,
  on(DesignationKeyActions.getSuccess, (_state, { designationKeys }): DesignationKeysState => ({
    designationKeys,
  })),
);

export const geometryReducer = createReducer(
  initialGeometryState,
  on(GeometryCodeActions.get, (state): GeometryState => ({ ...state, loading: true })),
  on(GeometryCodeActions.getSuccess, (_state, { geometries }): GeometryState => ({
    loaded: true,
    loading: false,
    geometries,
  })),
  on(GeometryCodeActions.reset, (): GeometryState => initialGeometryState),
);

export const gradeReducer = createReducer(
  initialGradeState,
  on(GradeCodeActions.get, (state): GradeState => ({ ...state, loading: true })),
  on(GradeCodeActions.getSuccess, (_state, { grades }): GradeState => ({
    loaded: true,
    loading: false,
    grades,
  })),
);

export const cuttingParameterReducer = createReducer(
  initialCuttingParameterState,
  on(CuttingParameterActions.get, (state): CuttingParameterState => ({ ...state, loading: true })),
  on(
    CuttingParameterActions.getSuccess,
    (_state, { cuttingParameters }): CuttingParameterState => ({
      loaded: true,
      loading: false,
      cuttingParameters,
    }),
  ),
);

/** The three turning result slices share one shape; each reacts to its own pair of actions. */
function cuttingDataReducer(
  actions:
    | typeof ISOTurningCuttingSpeedActions
    | typeof GroovingCuttingSpeedActions
    | typeof ThreadingCuttingSpeedActions,
) {
  return createReducer(
    initialTurningCuttingDataState,
    on(actions.get, (state): TurningCuttingDataState => ({ ...state, loading: true })),
    on(actions.getSuccess, (_state, { cuttingData }): TurningCuttingDataState => ({
      loaded: true,
      loading: false,
      cuttingData,
    })),
  );
}

export const cuttingSpeedReducer = cuttingDataReducer(ISOTurningCuttingSpeedActions);
export const groovingCuttingSpeedReducer = cuttingDataReducer(GroovingCuttingSpeedActions);
export const threadingCuttingSpeedReducer = cuttingDataReducer(ThreadingCuttingSpeedActions);
