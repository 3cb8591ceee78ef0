import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import * as drillingEffects from './drilling.effects';
import { drillingFeature } from './store/drilling.feature';
import { DRILL_TOOL_FAMILY_RULE } from './tool-family-list';
import { provideToolFamilyRule } from './tool-family.tokens';

/**
 * The "drilling" slice of the store, the drill rule of the tool-family request and the effects
 * that answer the hole-making screens, with the list code they call. Fetched with the first
 * screen that needs them, so start-up does not pay for them.
 */
export function provideHoleMakingStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(drillingFeature),
    provideToolFamilyRule(DRILL_TOOL_FAMILY_RULE),
    provideEffects(drillingEffects),
  ]);
}
