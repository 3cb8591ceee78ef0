import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen } from '../core/navigation/screen-registry';
import { DRILL_RECORD_FIELDS } from './drill-record-fields';
import * as drillingEffects from './drilling.effects';
import { drillingFeature } from './store/drilling.feature';
import { DRILL_TOOL_FAMILY_RULE } from './tool-family-list';
import { TOOL_FAMILY_RULES } from './tool-family.tokens';

/**
 * The hole-making screens (the tool-family screen serves milling too), the "drilling" slice of
 * the store, the drill record format, the drill rule of the tool-family request and the effects
 * that answer them. Each screen's code is fetched when it is first shown, or once start-up is over.
 */
export function provideHoleMakingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(drillingFeature),
    provideRecordFields(DRILL_RECORD_FIELDS),
    { provide: TOOL_FAMILY_RULES, useValue: DRILL_TOOL_FAMILY_RULE, multi: true },
    provideScreens({
      'page-tool-family': lazyScreen(() =>
        import('./tool-family.page').then((m) => m.ToolFamilyPage),
      ),
      'page-sub-family': lazyScreen(() => import('./sub-family.page').then((m) => m.SubFamilyPage)),
      'page-diameter': lazyScreen(() => import('./diameter.page').then((m) => m.DiameterPage)),
      'page-geometry': lazyScreen(() => import('./geometry.page').then((m) => m.GeometryPage)),
      'hole-making-cutting-speed': lazyScreen(() =>
        import('./hole-making-cutting-speed.page').then((m) => m.HoleMakingCuttingSpeedPage),
      ),
      'page-asym-hole-making-cutting-speed': lazyScreen(() =>
        import('./asym-hole-making-cutting-speed.page').then(
          (m) => m.AsymHoleMakingCuttingSpeedPage,
        ),
      ),
    }),
    provideEffects(drillingEffects),
  ]);
}
