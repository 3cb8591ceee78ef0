import { makeEnvironmentProviders, type EnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideStore } from '@ngrx/store';
import { rootReducers } from './root.reducer';
import * as taskEffects from './task.effects';

/**
 * The one store of the app with its root slices and the task effect. Needs `TASK_SOURCE`; each
 * feature registers its own slice and effects next to its screens.
 */
export function provideAppStore(): EnvironmentProviders {
  return makeEnvironmentProviders([provideStore(rootReducers), provideEffects(taskEffects)]);
}
