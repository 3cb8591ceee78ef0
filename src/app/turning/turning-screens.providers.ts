import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { TURNING_RECORD_FIELDS } from './cuttingdata/turning-record';
import { provideScreens } from '../core/navigation/navigation.providers';
import * as threadingEffects from './cuttingdata/threading.effects';
import { ThreadingCuttingSpeedPage } from './cuttingdata/threading-cutting-speed.page';
import * as gradeEffects from './selection/grade.effects';
import { GradePage } from './selection/grade.page';
import { turningFeature } from './store/turning.feature';

/**
 * The grade screen (shared by all sixteen sub-operations) and the threading result screen, with
 * the "turning" slice of the store and the effects that answer them.
 */
export function provideTurningScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(turningFeature),
    provideRecordFields(TURNING_RECORD_FIELDS),
    provideScreens({
      'page-grade-code': GradePage,
      'page-threading-cutting-speed': ThreadingCuttingSpeedPage,
    }),
    provideEffects(gradeEffects, threadingEffects),
  ]);
}
