// first: it loads the JIT compiler that links NgRx's injectables
import { createTestStore } from '../store/testing/test-store.providers';
import { inject, InjectionToken, makeEnvironmentProviders } from '@angular/core';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import {
  createAction,
  createFeature,
  createReducer,
  on,
  props,
  provideState,
  provideStore,
} from '@ngrx/store';
import { map } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideFeatureCode, provideScreens } from './navigation.providers';
import { lazyScreen, ScreenRegistry } from './screen-registry';

class GradePage {}
class MaterialPage {}

const ask = createAction('[Probe] Get');
const answer = createAction('[Probe] Get Success', props<{ value: string }>());
const probeFeature = createFeature({
  name: 'probe',
  reducer: createReducer(
    { value: '', answers: 0 },
    on(answer, (state, { value }) => ({ value, answers: state.answers + 1 })),
  ),
});
/** A service of the app that the feature's effect asks, as effects ask the records in memory. */
const RECORDS = new InjectionToken<string>('RECORDS');

/** A feature's code as its providers file gives it: its slice and an effect injecting the app's services. */
const featureCode = () =>
  makeEnvironmentProviders([
    provideState(probeFeature),
    provideEffects({
      answerProbe: createEffect(
        (actions$ = inject(Actions), records = inject(RECORDS)) =>
          actions$.pipe(
            ofType(ask),
            map(() => answer({ value: records })),
          ),
        { functional: true },
      ),
    }),
  ]);

let destroy: (() => void) | undefined;
afterEach(() => destroy?.());

function startApp(load: () => Promise<ReturnType<typeof featureCode>>) {
  const harness = createTestStore<{ probe?: { value: string; answers: number } }>([
    provideStore(),
    provideEffects(),
    { provide: ScreenRegistry, useFactory: () => new ScreenRegistry() },
    { provide: RECORDS, useValue: 'P1' },
    provideScreens({
      'page-grade-code': lazyScreen(async () => GradePage),
      'page-material': lazyScreen(async () => MaterialPage),
    }),
    provideFeatureCode(['page-grade-code', 'page-material'], load),
  ]);
  destroy = harness.destroy;
  return { ...harness, registry: harness.injector.get(ScreenRegistry) };
}

describe('feature code registered with its screens', () => {
  it('registers the slice and effects once, as the first screen loads, answering within the dispatch', async () => {
    const load = vi.fn(async () => featureCode());
    const app = startApp(load);

    app.store.dispatch(ask());
    expect(app.state().probe).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    await Promise.all([app.registry.load('page-grade-code'), app.registry.load('page-material')]);
    await app.registry.load('page-material');
    expect(load).toHaveBeenCalledTimes(1);
    expect(app.state().probe).toEqual({ value: '', answers: 0 });

    app.store.dispatch(ask());
    // answered once: the effect is registered once however many screens need it
    expect(app.state().probe).toEqual({ value: 'P1', answers: 1 });
  });

  it('fetches the code again on the next screen after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof featureCode>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => featureCode());
    const app = startApp(load);

    await expect(app.registry.load('page-grade-code')).rejects.toThrow('offline');
    expect(await app.registry.load('page-material')).toBe(MaterialPage);
    app.store.dispatch(ask());
    expect(app.state().probe).toEqual({ value: 'P1', answers: 1 });
  });
});
