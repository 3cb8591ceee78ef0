import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { provideScreens } from '../core/navigation/navigation.providers';
import { AsymHoleMakingCuttingSpeedPage } from './asym-hole-making-cutting-speed.page';
import { DiameterPage } from './diameter.page';
import { DRILL_RECORD_FIELDS } from './drill-record-fields';
import * as drillingEffects from './drilling.effects';
import { GeometryPage } from './geometry.page';
import { HoleMakingCuttingSpeedPage } from './hole-making-cutting-speed.page';
import { drillingFeature } from './store/drilling.feature';
import { SubFamilyPage } from './sub-family.page';
import { ToolFamilyPage } from './tool-family.page';
import { DRILL_TOOL_FAMILY_RULE } from './tool-family-list';
import { TOOL_FAMILY_RULES } from './tool-family.tokens';

/**
 * The hole-making screens (the tool-family screen serves milling too), the "drilling" slice of
 * the store, the drill record format, the drill rule of the tool-family request and the effects
 * that answer them.
 */
export function provideHoleMakingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(drillingFeature),
    provideRecordFields(DRILL_RECORD_FIELDS),
    { provide: TOOL_FAMILY_RULES, useValue: DRILL_TOOL_FAMILY_RULE, multi: true },
    provideScreens({
      'page-tool-family': ToolFamilyPage,
      'page-sub-family': SubFamilyPage,
      'page-diameter': DiameterPage,
      'page-geometry': GeometryPage,
      'hole-making-cutting-speed': HoleMakingCuttingSpeedPage,
      'page-asym-hole-making-cutting-speed': AsymHoleMakingCuttingSpeedPage,
    }),
    provideEffects(drillingEffects),
  ]);
}
