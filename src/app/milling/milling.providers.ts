import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideState } from '@ngrx/store';
import { millingFeature } from './store/milling.feature';

/** The milling lists: the "milling" slice of the store. */
export function provideMillingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([provideState(millingFeature)]);
}
