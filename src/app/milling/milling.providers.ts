import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen } from '../core/navigation/screen-registry';
import { TOOL_FAMILY_RULES } from '../holemaking/tool-family.tokens';
import { MILLING_TOOL_FAMILY_RULE } from './milling-lists';
import { MILLING_RECORD_FIELDS } from './milling-record-fields';
import * as millingEffects from './milling.effects';
import { millingFeature } from './store/milling.feature';

/**
 * The milling screens, the milling record format and the "milling" slice of the store with its
 * effects. The tool-family screen and request belong to hole making; milling adds its rule to the
 * request. Each screen's code is fetched when it is first shown, or once start-up is over.
 */
export function provideMillingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(millingFeature),
    provideRecordFields(MILLING_RECORD_FIELDS),
    { provide: TOOL_FAMILY_RULES, useValue: MILLING_TOOL_FAMILY_RULE, multi: true },
    provideScreens({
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
        import('./milling-hi-cutting-speed-extra.page').then(
          (m) => m.MillingHiCuttingSpeedExtraPage,
        ),
      ),
    }),
    provideEffects(millingEffects),
  ]);
}
