import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { provideFeatureCode, provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen, type ScreenSources, screenKindsOf } from '../core/navigation/screen-registry';
import { provideStepsStoreBefore } from '../steps/steps.providers';

const TURNING_SCREENS: ScreenSources = {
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
    import('./cuttingdata/threading-cutting-speed.page').then((m) => m.ThreadingCuttingSpeedPage),
  ),
};

/**
 * The turning step screens and the turning result screens, with the "turning" slice of the store,
 * the turning rules of the shared grade request and the effects that answer them.
 * Each screen's code, and the slice and effects with the first of them, is fetched when it is
 * first shown or once start-up is over, so start-up only pays for the home screen.
 */
export function provideTurningScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRecordFields(() =>
      import('./cuttingdata/turning-record').then((m) => m.TURNING_RECORD_FIELDS),
    ),
    provideScreens(TURNING_SCREENS),
    // the shared grade screen asks the turning rules
    provideFeatureCode([...screenKindsOf(TURNING_SCREENS), 'page-grade-code'], () =>
      import('./turning-store.providers').then((m) => m.provideTurningStore()),
    ),
    provideStepsStoreBefore(['page-geometry-graph']),
  ]);
}
