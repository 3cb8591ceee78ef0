import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideScreens } from '../core/navigation/navigation.providers';
import * as materialEffects from './material.effects';
import { MaterialPage } from './material.page';

/**
 * Registers the material screen as `page-material` and the material effect that answers it. The
 * screen comes right after the task detail on every path, so its code is part of start-up.
 */
export function provideMaterialScreen(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideScreens({ 'page-material': MaterialPage }),
    provideEffects(materialEffects),
  ]);
}
