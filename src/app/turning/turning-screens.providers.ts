import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideScreens } from '../core/navigation/navigation.providers';
import * as threadingEffects from './cuttingdata/threading.effects';
import { ThreadingCuttingSpeedPage } from './cuttingdata/threading-cutting-speed.page';
import * as gradeEffects from './selection/grade.effects';
import { GradePage } from './selection/grade.page';

/**
 * The grade screen (shared by all sixteen sub-operations) and the threading result screen, with
 * the effects that answer them. Needs the app store with its "turning" feature.
 */
export function provideTurningScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideScreens({
      'page-grade-code': GradePage,
      'page-threading-cutting-speed': ThreadingCuttingSpeedPage,
    }),
    provideEffects(gradeEffects, threadingEffects),
  ]);
}
