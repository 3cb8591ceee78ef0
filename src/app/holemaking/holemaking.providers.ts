import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { DRILL_RECORD_FIELDS } from './drill-record-fields';
import { drillingFeature } from './store/drilling.feature';

/** The hole-making lists: the "drilling" slice of the store, and the drill record formats. */
export function provideHoleMakingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(drillingFeature),
    provideRecordFields(DRILL_RECORD_FIELDS),
  ]);
}
