import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { provideFeatureCode, provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen, type ScreenSources, screenKindsOf } from '../core/navigation/screen-registry';

const MILLING_SCREENS: ScreenSources = {
  'page-diameter-milling': lazyScreen(() =>
    import('./diameter-milling.page').then((m) => m.DiameterMillingPage),
  ),
  'page-depth-of-cut': lazyScreen(() =>
    import('./depth-of-cut.page').then((m) => m.DepthOfCutPage),
  ),
  'page-bore-diameter': lazyScreen(() =>
    import('./bore-diameter.page').then((m) => m.BoreDiameterPage),
  ),
  'milling-cutting-speed': lazyScreen(() =>
    import('./milling-cutting-speed.page').then((m) => m.MillingCuttingSpeedPage),
  ),
  'page-milling-hi-cutting-speed-extra': lazyScreen(() =>
    import('./milling-hi-cutting-speed-extra.page').then((m) => m.MillingHiCuttingSpeedExtraPage),
  ),
};

/**
 * The milling screens, the milling record format, and with the first of the screens the "milling"
 * slice of the store, the milling rules of the shared tool-family and grade requests and the
 * effects that answer them. The tool-family and grade screens are the steps layer's; milling adds
 * its rules to their requests, so those screens wait for milling's code too. Each screen's code is
 * fetched when it is first shown, or once start-up is over.
 */
export function provideMillingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRecordFields(() =>
      import('./milling-record-fields').then((m) => m.MILLING_RECORD_FIELDS),
    ),
    provideScreens(MILLING_SCREENS),
    provideFeatureCode(
      [...screenKindsOf(MILLING_SCREENS), 'page-tool-family', 'page-grade-code'],
      () => import('./milling-store.providers').then((m) => m.provideMillingStore()),
    ),
  ]);
}
