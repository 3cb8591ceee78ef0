import { makeEnvironmentProviders, type EnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { drillingFeature } from '../../holemaking/store/drilling.feature';
import { millingFeature } from '../../milling/store/milling.feature';
import { turningFeature } from '../../turning/store/turning.feature';
import { rootReducers } from './root.reducer';
import * as taskEffects from './task.effects';

/**
 * The one store of the app: the root slices, the turning, drilling and milling features and the
 * task effect. Needs `TASK_SOURCE`; other effects are registered with their own `provideEffects`.
 */
export function provideAppStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideStore(rootReducers),
    provideState(turningFeature),
    provideState(drillingFeature),
    provideState(millingFeature),
    provideEffects(taskEffects),
  ]);
}
