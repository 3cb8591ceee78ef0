import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideGradeRules } from '../steps/grade/grade-rule.tokens';
import { provideToolFamilyRule } from '../steps/tool-family/tool-family.tokens';
import { MILLING_GRADE_RULES } from './milling-grade-rules';
import { MILLING_TOOL_FAMILY_RULE } from './milling-lists';
import * as millingEffects from './milling.effects';
import { millingFeature } from './store/milling.feature';

/**
 * The "milling" slice of the store, the milling rules of the shared tool-family and grade requests
 * and the effects that answer the milling screens, with the list code they call. Fetched with the first screen
 * that needs them, so start-up does not pay for them.
 */
export function provideMillingStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(millingFeature),
    provideToolFamilyRule(MILLING_TOOL_FAMILY_RULE),
    provideGradeRules(...MILLING_GRADE_RULES),
    provideEffects(millingEffects),
  ]);
}
