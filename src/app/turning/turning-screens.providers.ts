import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { TURNING_RECORD_FIELDS } from './cuttingdata/turning-record';
import { provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen } from '../core/navigation/screen-registry';
import * as threadingEffects from './cuttingdata/threading.effects';
import * as gradeEffects from './selection/grade.effects';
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
      // screens are fetched when first shown, so start-up only pays for the home screen
      'page-grade-code': lazyScreen(() =>
        import('./selection/grade.page').then((m) => m.GradePage),
      ),
      'page-threading-cutting-speed': lazyScreen(() =>
        import('./cuttingdata/threading-cutting-speed.page').then(
          (m) => m.ThreadingCuttingSpeedPage,
        ),
      ),
    }),
    provideEffects(gradeEffects, threadingEffects),
  ]);
}
