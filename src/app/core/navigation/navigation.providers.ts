import {
  type EnvironmentProviders,
  type Provider,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { SelectionService } from '../selection/selection-service';
import { IonNavStack } from './ion-nav-stack.service';
import { NavigationFactory } from './navigation-factory';
import { NavigationLock } from './navigation-lock';
import { NAV_STACK } from './navigation.tokens';
import type { ScreenKind } from './screen-kind';
import { type ScreenComponent, ScreenRegistry } from './screen-registry';

/** The screen registry, the `ion-nav` stack behind `NAV_STACK` and the navigation factory. */
export function provideNavigation(): Provider[] {
  return [
    { provide: ScreenRegistry, useFactory: () => new ScreenRegistry() },
    { provide: NavigationLock, useFactory: () => new NavigationLock() },
    { provide: IonNavStack, useFactory: () => new IonNavStack(inject(ScreenRegistry)) },
    { provide: NAV_STACK, useExisting: IonNavStack },
    {
      provide: NavigationFactory,
      useFactory: () => new NavigationFactory(inject(SelectionService), inject(NavigationLock)),
    },
  ];
}

/** Registers screens by element name: `provideScreens({ 'page-grade-code': GradePage })`. */
export function provideScreens(
  screens: Partial<Record<ScreenKind, ScreenComponent>>,
): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(ScreenRegistry).registerAll(screens));
}
