import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { provideFeatureCode, provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen, type ScreenSources, screenKindsOf } from '../core/navigation/screen-registry';
import { provideStepsStoreBefore } from '../steps/steps.providers';

const HOLE_MAKING_SCREENS: ScreenSources = {
  'page-sub-family': lazyScreen(() => import('./sub-family.page').then((m) => m.SubFamilyPage)),
  'page-diameter': lazyScreen(() => import('./diameter.page').then((m) => m.DiameterPage)),
  'page-geometry': lazyScreen(() => import('./geometry.page').then((m) => m.GeometryPage)),
  'hole-making-cutting-speed': lazyScreen(() =>
    import('./hole-making-cutting-speed.page').then((m) => m.HoleMakingCuttingSpeedPage),
  ),
  'page-asym-hole-making-cutting-speed': lazyScreen(() =>
    import('./asym-hole-making-cutting-speed.page').then((m) => m.AsymHoleMakingCuttingSpeedPage),
  ),
};

/**
 * The hole-making screens, the drill record format, and with the first of the screens the
 * "drilling" slice of the store, the drill rules of the shared tool-family and grade requests and
 * the effects that answer them. Each screen's code is fetched when it is first shown, or once
 * start-up is over.
 */
export function provideHoleMakingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRecordFields(() => import('./drill-record-fields').then((m) => m.DRILL_RECORD_FIELDS)),
    provideScreens(HOLE_MAKING_SCREENS),
    // the shared tool-family and grade screens ask the drill rules
    provideFeatureCode(
      [...screenKindsOf(HOLE_MAKING_SCREENS), 'page-tool-family', 'page-grade-code'],
      () => import('./holemaking-store.providers').then((m) => m.provideHoleMakingStore()),
    ),
    provideStepsStoreBefore(['page-geometry']),
  ]);
}
