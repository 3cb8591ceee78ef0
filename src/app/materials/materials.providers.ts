import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen } from '../core/navigation/screen-registry';
import * as materialEffects from './material.effects';

/** Registers the material screen as `page-material` and the material effect that answers it. */
export function provideMaterialScreen(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideScreens({
      'page-material': lazyScreen(() => import('./material.page').then((m) => m.MaterialPage)),
    }),
    provideEffects(materialEffects),
  ]);
}
