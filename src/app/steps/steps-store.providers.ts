import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import * as gradeEffects from './grade/grade.effects';
import { stepsFeature } from './store/steps.feature';
import * as toolFamilyEffects from './tool-family/tool-family.effects';

/**
 * The "steps" slice of the store (grades, geometries, tool families) and the effects of the
 * shared grade and tool-family requests. Fetched with the first screen that needs them, so
 * start-up does not pay for them.
 */
export function provideStepsStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(stepsFeature),
    provideEffects(gradeEffects, toolFamilyEffects),
  ]);
}
