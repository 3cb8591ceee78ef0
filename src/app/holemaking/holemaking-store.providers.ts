import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideGradeRules } from '../steps/grade/grade-rule.tokens';
import { provideToolFamilyRule } from '../steps/tool-family/tool-family.tokens';
import { DRILL_GRADE_RULES } from './drill-grade-rules';
import * as drillingEffects from './drilling.effects';
import { drillingFeature } from './store/drilling.feature';
import { DRILL_TOOL_FAMILY_RULE } from './tool-family-list';

/**
 * The "drilling" slice of the store, the drill rules of the shared tool-family and grade requests
 * and the effects that answer the hole-making screens, with the list code they call. Fetched with
 * the first screen that needs them, so start-up does not pay for them.
 */
export function provideHoleMakingStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(drillingFeature),
    provideToolFamilyRule(DRILL_TOOL_FAMILY_RULE),
    provideGradeRules(...DRILL_GRADE_RULES),
    provideEffects(drillingEffects),
  ]);
}
