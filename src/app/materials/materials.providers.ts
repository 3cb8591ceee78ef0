import type { EnvironmentProviders } from '@angular/core';
import { provideScreens } from '../core/navigation/navigation.providers';
import { MaterialPage } from './material.page';

/** Registers the material screen as `page-material`; its list comes from the material effect. */
export function provideMaterialScreen(): EnvironmentProviders {
  return provideScreens({ 'page-material': MaterialPage });
}
