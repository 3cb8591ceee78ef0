import { createFeature, createReducer, on } from '@ngrx/store';
import type { MaterialRecord } from '../selection/material-record';
import { MaterialActions } from './material.actions';

export interface MaterialState {
  materials: readonly MaterialRecord[];
}

export const initialMaterialState: MaterialState = { materials: [] };

export const materialFeature = createFeature({
  name: 'material',
  reducer: createReducer(
    initialMaterialState,
    on(MaterialActions.loadSuccess, (_state, { materials }): MaterialState => ({ materials })),
  ),
});
