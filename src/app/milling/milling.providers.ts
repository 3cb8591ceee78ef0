import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideState } from '@ngrx/store';
import { provideRecordFields } from '../core/appdata/appdata.providers';
import { MILLING_RECORD_FIELDS } from './milling-record-fields';
import { millingFeature } from './store/milling.feature';

/** The milling lists: the "milling" slice of the store, and the milling record format. */
export function provideMillingScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(millingFeature),
    provideRecordFields(MILLING_RECORD_FIELDS),
  ]);
}
