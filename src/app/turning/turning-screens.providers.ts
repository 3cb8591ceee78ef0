import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen } from '../core/navigation/screen-registry';
import * as threadingEffects from './cuttingdata/threading.effects';
import { TURNING_RECORD_FIELDS } from './cuttingdata/turning-record';
import * as resultEffects from './cuttingdata/turning-results.effects';
import * as gradeEffects from './selection/grade.effects';
import * as listEffects from './selection/turning-lists.effects';
import { turningFeature } from './store/turning.feature';

/**
 * The turning step screens, the grade screen (shared by all sixteen sub-operations) and the
 * turning result screens, with the "turning" slice of the store and the effects that answer them.
 * Each screen's code is fetched when it is first shown, so start-up only pays for the home screen.
 */
export function provideTurningScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(turningFeature),
    provideRecordFields(TURNING_RECORD_FIELDS),
    provideScreens({
      'page-insert-shape': lazyScreen(() =>
        import('./selection/insert-shape.page').then((m) => m.InsertShapePage),
      ),
      'page-insert-basic-shape': lazyScreen(() =>
        import('./selection/basic-shape.page').then((m) => m.BasicShapePage),
      ),
      'page-designation-key': lazyScreen(() =>
        import('./selection/designation-key.page').then((m) => m.DesignationKeyPage),
      ),
      'page-insert-size': lazyScreen(() =>
        import('./selection/insert-size.page').then((m) => m.InsertSizePage),
      ),
      'page-turning-cutting-parameter': lazyScreen(() =>
        import('./selection/cutting-parameter.page').then((m) => m.CuttingParameterPage),
      ),
      'page-geometry-graph': lazyScreen(() =>
        import('./selection/geometry-graph.page').then((m) => m.GeometryGraphPage),
      ),
      'page-grade-code': lazyScreen(() =>
        import('./selection/grade.page').then((m) => m.GradePage),
      ),
      'page-iso-turning-cutting-speed': lazyScreen(() =>
        import('./cuttingdata/iso-turning-cutting-speed.page').then(
          (m) => m.IsoTurningCuttingSpeedPage,
        ),
      ),
      'page-parting-grooving-cutting-speed': lazyScreen(() =>
        import('./cuttingdata/parting-grooving-cutting-speed.page').then(
          (m) => m.PartingGroovingCuttingSpeedPage,
        ),
      ),
      'page-threading-cutting-speed': lazyScreen(() =>
        import('./cuttingdata/threading-cutting-speed.page').then(
          (m) => m.ThreadingCuttingSpeedPage,
        ),
      ),
    }),
    provideEffects(gradeEffects, listEffects, resultEffects, threadingEffects),
  ]);
}
