import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideGradeRules } from '../steps/grade/grade-rule.tokens';
import * as threadingEffects from './cuttingdata/threading.effects';
import * as resultEffects from './cuttingdata/turning-results.effects';
import * as listEffects from './selection/turning-lists.effects';
import { answerListsFromRecords } from './selection/record-answer.effects';
import { TURNING_LISTS } from './selection/turning-lists';
import { TURNING_GRADE_RULES } from './selection/turning-grade-rules';
import { turningFeature } from './store/turning.feature';

/**
 * The "turning" slice of the store, the turning rules of the shared grade request and the effects
 * that answer the turning screens, with the list derivations and calculators they call. Fetched
 * with the first screen that needs them, so start-up does not pay for them.
 */
export function provideTurningStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(turningFeature),
    provideGradeRules(...TURNING_GRADE_RULES),
    provideEffects(
      answerListsFromRecords(TURNING_LISTS),
      listEffects,
      resultEffects,
      threadingEffects,
    ),
  ]);
}
