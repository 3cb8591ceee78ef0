// Angular's and NgRx's published injectables are linked at run time in Node.
import '@angular/compiler';
import {
  createEnvironmentInjector,
  ErrorHandler,
  Injector,
  type EnvironmentInjector,
  type EnvironmentProviders,
  type Provider,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
} from '@angular/core';
import { Store } from '@ngrx/store';

export interface TestStore<S> {
  store: Store<S>;
  injector: EnvironmentInjector;
  /** The current state, read synchronously. */
  state(): S;
  /** Errors that reached the error handler, such as an effect that threw. */
  errors: unknown[];
  destroy(): void;
}

/** A real store built from `providers` in a bare environment injector, for tests in Node. */
export function createTestStore<S = unknown>(
  providers: (Provider | EnvironmentProviders)[],
): TestStore<S> {
  const errors: unknown[] = [];
  const injector = createEnvironmentInjector(
    [
      // the app's root scope, so that `providedIn: 'root'` services (the effects runner) resolve here
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ...providers,
    ],
    Injector.NULL as EnvironmentInjector,
  );
  const store = injector.get(Store) as Store<S>;
  let current!: S;
  const subscription = store.subscribe((state) => (current = state));
  return {
    store,
    injector,
    state: () => current,
    errors,
    destroy: () => {
      subscription.unsubscribe();
      injector.destroy();
    },
  };
}
