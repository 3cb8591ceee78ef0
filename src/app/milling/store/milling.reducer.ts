import { createReducer, on } from '@ngrx/store';
import { NOT_LOADED, type LoadFlags } from '../../core/store/list-state';
import type { BoreDiameterOption } from '../bore-diameter';
import { BoreDiameterActions } from './bore-diameter.actions';
import { DepthOfCutActions } from './depth-of-cut.actions';
import { DiameterMillingActions } from './diameter-milling.actions';
import { MillingCuttingSpeedActions } from './milling-cutting-speed.actions';
import type { DepthOfCutOption, MillingDiameterOption } from './milling-list-entries';

/* The three milling lists are undefined until their first answer. */
export interface MillingDiametersState {
  diameters: readonly MillingDiameterOption[] | undefined;
}
export interface DepthOfCutsState {
  depthOfCuts: readonly DepthOfCutOption[] | undefined;
}
export interface BoreDiametersState {
  diameters: readonly BoreDiameterOption[] | undefined;
}
/** The milling records matching every choice, undefined until answered. */
export interface MillingCuttingDataState extends LoadFlags {
  cuttingData: readonly unknown[] | undefined;
}

export const initialMillingDiametersState: MillingDiametersState = { diameters: undefined };
export const initialDepthOfCutsState: DepthOfCutsState = { depthOfCuts: undefined };
export const initialBoreDiametersState: BoreDiametersState = { diameters: undefined };
export const initialMillingCuttingDataState: MillingCuttingDataState = {
  ...NOT_LOADED,
  cuttingData: undefined,
};

export const millingDiametersReducer = createReducer(
  initialMillingDiametersState,
  on(DiameterMillingActions.getSuccess, (_state, { diameters }): MillingDiametersState => ({
    diameters,
  })),
);

export const depthOfCutsReducer = createReducer(
  initialDepthOfCutsState,
  on(DepthOfCutActions.getSuccess, (_state, { depthOfCuts }): DepthOfCutsState => ({
    depthOfCuts,
  })),
);

export const boreDiametersReducer = createReducer(
  initialBoreDiametersState,
  on(BoreDiameterActions.getSuccess, (_state, { diameters }): BoreDiametersState => ({
    diameters,
  })),
);

export const millingCuttingSpeedReducer = createReducer(
  initialMillingCuttingDataState,
  on(MillingCuttingSpeedActions.get, (state): MillingCuttingDataState => ({
    ...state,
    loading: true,
  })),
  on(MillingCuttingSpeedActions.getSuccess, (_state, { cuttingData }): MillingCuttingDataState => ({
    loaded: true,
    loading: false,
    cuttingData,
  })),
);
