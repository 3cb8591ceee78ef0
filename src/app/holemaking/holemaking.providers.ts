import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideState } from '@ngrx/store';
import { drillingFeature } from './store/drilling.feature';

/** The hole-making lists: the "drilling" slice of the store. */
export function provideHoleMakingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([provideState(drillingFeature)]);
}
