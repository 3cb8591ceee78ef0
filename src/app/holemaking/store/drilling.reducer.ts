import { createReducer, on } from '@ngrx/store';
import { NOT_LOADED, type LoadFlags } from '../../core/store/list-state';
import { DiameterActions } from './diameter.actions';
import type { DiameterOption, SubFamilyOption, ToolFamilyOption } from './drilling-list-entries';
import { HoleMakingCuttingSpeedActions } from './hole-making-cutting-speed.actions';
import { SubFamilyActions } from './sub-family.actions';
import { ToolFamilyActions } from './tool-family.actions';

export interface ToolFamiliesState extends LoadFlags {
  toolFamilies: readonly ToolFamilyOption[];
}
export interface SubFamiliesState extends LoadFlags {
  subFamilies: readonly SubFamilyOption[];
}
export interface DrillDiametersState extends LoadFlags {
  diameters: readonly DiameterOption[];
}
/** The drill records matching every choice, undefined until answered. */
export interface DrillCuttingDataState extends LoadFlags {
  cuttingData: readonly unknown[] | undefined;
}

export const initialToolFamiliesState: ToolFamiliesState = { ...NOT_LOADED, toolFamilies: [] };
export const initialSubFamiliesState: SubFamiliesState = { ...NOT_LOADED, subFamilies: [] };
export const initialDrillDiametersState: DrillDiametersState = { ...NOT_LOADED, diameters: [] };
export const initialDrillCuttingDataState: DrillCuttingDataState = {
  ...NOT_LOADED,
  cuttingData: undefined,
};

export const toolFamiliesReducer = createReducer(
  initialToolFamiliesState,
  on(ToolFamilyActions.get, (state): ToolFamiliesState => ({ ...state, loading: true })),
  on(ToolFamilyActions.getSuccess, (_state, { toolFamilies }): ToolFamiliesState => ({
    loaded: true,
    loading: false,
    toolFamilies,
  })),
);

export const subFamiliesReducer = createReducer(
  initialSubFamiliesState,
  on(SubFamilyActions.get, (state): SubFamiliesState => ({ ...state, loading: true })),
  on(SubFamilyActions.getSuccess, (_state, { subFamilies }): SubFamiliesState => ({
    loaded: true,
    loading: false,
    subFamilies,
  })),
);

export const drillDiametersReducer = createReducer(
  initialDrillDiametersState,
  on(DiameterActions.get, (state): DrillDiametersState => ({ ...state, loading: true })),
  on(DiameterActions.getSuccess, (_state, { diameters }): DrillDiametersState => ({
    loaded: true,
    loading: false,
    diameters,
  })),
);

export const drillCuttingSpeedReducer = createReducer(
  initialDrillCuttingDataState,
  on(HoleMakingCuttingSpeedActions.get, (state): DrillCuttingDataState => ({
    ...state,
    loading: true,
  })),
  on(
    HoleMakingCuttingSpeedActions.getSuccess,
    (_state, { cuttingData }): DrillCuttingDataState => ({
      loaded: true,
      loading: false,
      cuttingData,
    }),
  ),
);
