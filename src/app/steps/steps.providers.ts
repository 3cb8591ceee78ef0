import {
  EnvironmentInjector,
  type EnvironmentProviders,
  Injectable,
  createEnvironmentInjector,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { loadOnce } from '../core/load-once';
import { provideScreens } from '../core/navigation/navigation.providers';
import type { ScreenKind } from '../core/navigation/screen-kind';
import {
  ScreenRegistry,
  type ScreenSources,
  lazyScreen,
  screenKindsOf,
} from '../core/navigation/screen-registry';

const STEP_SCREENS: ScreenSources = {
  'page-tool-family': lazyScreen(() =>
    import('./tool-family/tool-family.page').then((m) => m.ToolFamilyPage),
  ),
  'page-grade-code': lazyScreen(() => import('./grade/grade.page').then((m) => m.GradePage)),
};

/** The code of the shared steps' store, fetched once for whichever screen first needs it. */
@Injectable({ providedIn: 'root' })
export class StepsStoreCode {
  private readonly parent = inject(EnvironmentInjector);
  readonly prepare = loadOnce(() =>
    import('./steps-store.providers').then((m) =>
      createEnvironmentInjector([m.provideStepsStore()], this.parent),
    ),
  );
}

/** The screens of the given kinds wait for the shared steps' store, as their own code does. */
export function provideStepsStoreBefore(screens: readonly ScreenKind[]): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const code = inject(StepsStoreCode);
    const registry = inject(ScreenRegistry);
    for (const kind of screens) registry.requireBefore(kind, code.prepare);
  });
}

/**
 * The shared step screens (the tool family of hole making and milling, the grade of every
 * sub-operation) with the store they read. The operations add their rules to the shared
 * requests with their own code, and the screens wait for that code too.
 */
export function provideStepScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideScreens(STEP_SCREENS),
    provideStepsStoreBefore(screenKindsOf(STEP_SCREENS)),
  ]);
}
