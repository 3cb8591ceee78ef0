import {
  EnvironmentInjector,
  type EnvironmentProviders,
  Injector,
  type Provider,
  createEnvironmentInjector,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { loadOnce } from '../load-once';
import { SelectionService } from '../selection/selection-service';
import { CRASH_SINK, LOGGER } from '../startup/startup.tokens';
import { TranslationService } from '../texts/translation-service';
import { missingScreenHandler } from './missing-screen';
import { IonNavStack } from './ion-nav-stack.service';
import { NavigationFactory } from './navigation-factory';
import { NavigationLock } from './navigation-lock';
import { NAV_STACK, SELECTION_REPLAY } from './navigation.tokens';
import type { ScreenKind } from './screen-kind';
import { ScreenRegistry, type ScreenSources } from './screen-registry';

/**
 * The screen registry, the `ion-nav` stack behind `NAV_STACK`, the one navigation lock and the
 * navigation factory. A screen kind without a screen is reported and told to the user.
 */
export function provideNavigation(): Provider[] {
  return [
    { provide: ScreenRegistry, useFactory: () => new ScreenRegistry() },
    { provide: NavigationLock, useFactory: () => new NavigationLock() },
    {
      provide: IonNavStack,
      useFactory: () => {
        const injector = inject(Injector);
        const translation = inject(TranslationService);
        const onMissingScreen = missingScreenHandler({
          logger: inject(LOGGER),
          crashSink: inject(CRASH_SINK),
          alert: async (textKey) => {
            // the alert's code is fetched only when a screen is missing
            const { AlertController } = await import('@ionic/angular/alert-controller');
            const alert = await injector.get(AlertController).create({
              header: translation.get(textKey),
              buttons: [translation.get('OK')],
              cssClass: 'screen-not-available',
            });
            await alert.present();
          },
        });
        const replay = inject(SELECTION_REPLAY);
        // a recorded path walked again passes its screens without animation
        return new IonNavStack(
          inject(ScreenRegistry),
          undefined,
          onMissingScreen,
          () => replay.active,
        );
      },
    },
    { provide: NAV_STACK, useExisting: IonNavStack },
    {
      provide: NavigationFactory,
      useFactory: () => new NavigationFactory(inject(SelectionService), inject(NavigationLock)),
    },
  ];
}

/** Registers screens by element name: `provideScreens({ 'page-grade-code': GradePage })`. */
export function provideScreens(screens: ScreenSources): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(ScreenRegistry).registerAll(screens));
}

/**
 * Code that some screens need before they are shown, such as a feature's store slice and the
 * effects (with the domain code they call) that answer the screens' requests. It is fetched with
 * the first of `screens` to load (or when the screens' code is fetched once start-up is over) and
 * registered once, in an injector of its own below the app's, so start-up does not pay for it:
 * `provideFeatureCode(['page-grade-code'], () => import('./turning-store.providers').then((m) =>
 * m.provideTurningStore()))`. A failed fetch is tried again with the next screen.
 */
export function provideFeatureCode(
  screens: readonly ScreenKind[],
  load: () => Promise<EnvironmentProviders>,
): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const parent = inject(EnvironmentInjector);
    const prepare = loadOnce(() =>
      load().then((providers) => createEnvironmentInjector([providers], parent)),
    );
    const registry = inject(ScreenRegistry);
    for (const kind of screens) registry.requireBefore(kind, prepare);
  });
}
