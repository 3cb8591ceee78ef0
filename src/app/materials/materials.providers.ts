import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideFeatureCode, provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen } from '../core/navigation/screen-registry';

/**
 * Registers the material screen as `page-material` and the material effect that answers it. Their
 * code is fetched once start-up is over (it follows the task detail on every path), so the first
 * screen does not wait for it.
 */
export function provideMaterialScreen(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideScreens({
      'page-material': lazyScreen(() => import('./material.page').then((m) => m.MaterialPage)),
    }),
    provideFeatureCode(['page-material'], () =>
      import('./material.effects').then((materialEffects) => provideEffects(materialEffects)),
    ),
  ]);
}
