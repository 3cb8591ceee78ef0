import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideToolFamilyRule } from '../holemaking/tool-family.tokens';
import { MILLING_TOOL_FAMILY_RULE } from './milling-lists';
import * as millingEffects from './milling.effects';
import { millingFeature } from './store/milling.feature';

/**
 * The "milling" slice of the store, the milling rule of the tool-family request and the effects
 * that answer the milling screens, with the list code they call. Fetched with the first screen
 * that needs them, so start-up does not pay for them.
 */
export function provideMillingStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(millingFeature),
    provideToolFamilyRule(MILLING_TOOL_FAMILY_RULE),
    provideEffects(millingEffects),
  ]);
}
