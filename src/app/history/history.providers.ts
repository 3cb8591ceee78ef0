import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideScreens } from '../core/navigation/navigation.providers';
import { lazyScreen } from '../core/navigation/screen-registry';

/** The history screen, reached from the home screen; its code is fetched when first shown. */
export function provideHistoryScreen(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideScreens({
      'page-history': lazyScreen(() => import('./history.page').then((m) => m.HistoryPage)),
    }),
  ]);
}
