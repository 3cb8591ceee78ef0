import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { provideScreens } from '../core/navigation/navigation.providers';
import { TOOL_FAMILY_RULES } from '../holemaking/tool-family.tokens';
import { BoreDiameterPage } from './bore-diameter.page';
import { DepthOfCutPage } from './depth-of-cut.page';
import { DiameterMillingPage } from './diameter-milling.page';
import { MillingCuttingSpeedPage } from './milling-cutting-speed.page';
import { MillingHiCuttingSpeedExtraPage } from './milling-hi-cutting-speed-extra.page';
import { MILLING_TOOL_FAMILY_RULE } from './milling-lists';
import { MILLING_RECORD_FIELDS } from './milling-record-fields';
import * as millingEffects from './milling.effects';
import { millingFeature } from './store/milling.feature';

/**
 * The milling screens, the milling record format and the "milling" slice of the store with its
 * effects. The tool-family
 * screen and request belong to hole making; milling adds its rule to the request.
 */
export function provideMillingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(millingFeature),
    provideRecordFields(MILLING_RECORD_FIELDS),
    { provide: TOOL_FAMILY_RULES, useValue: MILLING_TOOL_FAMILY_RULE, multi: true },
    provideScreens({
      'page-diameter-milling': DiameterMillingPage,
      'page-depth-of-cut': DepthOfCutPage,
      'page-bore-diameter': BoreDiameterPage,
      'milling-cutting-speed': MillingCuttingSpeedPage,
      'page-milling-hi-cutting-speed-extra': MillingHiCuttingSpeedExtraPage,
    }),
    provideEffects(millingEffects),
  ]);
}
