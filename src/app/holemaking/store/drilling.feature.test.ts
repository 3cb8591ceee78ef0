import '@angular/compiler';
import type { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { DiameterActions } from './diameter.actions';
import { drillingFeature, type DrillingState } from './drilling.feature';
import { HoleMakingCuttingSpeedActions } from './hole-making-cutting-speed.actions';
import { SubFamilyActions } from './sub-family.actions';

const reduce = (actions: Action[], state?: DrillingState): DrillingState =>
  actions.reduce(
    drillingFeature.reducer,
    state ?? drillingFeature.reducer(undefined, { type: '@init' }),
  );

/** Sub-slice, its list field, the request, and an answer carrying `list`. */
const LOADING_SLICES: [keyof DrillingState, string, Action, (list: never[]) => Action][] = [
  [
    'subFamilies',
    'subFamilies',
    SubFamilyActions.get(),
    (list) => SubFamilyActions.getSuccess({ subFamilies: list }),
  ],
  [
    'diameters',
    'diameters',
    DiameterActions.get(),
    (list) => DiameterActions.getSuccess({ diameters: list }),
  ],
  [
    'cuttingSpeed',
    'cuttingData',
    HoleMakingCuttingSpeedActions.get(),
    (list) => HoleMakingCuttingSpeedActions.getSuccess({ cuttingData: list }),
  ],
];

describe('drilling feature', () => {
  it('starts with empty lists, no cutting data, nothing loaded', () => {
    expect(reduce([])).toEqual({
      subFamilies: { loaded: false, loading: false, subFamilies: [] },
      diameters: { loaded: false, loading: false, diameters: [] },
      cuttingSpeed: { loaded: false, loading: false, cuttingData: undefined },
    });
  });

  it.each(LOADING_SLICES)(
    '%s: a request keeps the previous list, its answer replaces it, no other sub-slice moves',
    (key, field, request, answer) => {
      const first: never[] = [];
      const answered = reduce([request, answer(first)]);
      expect(answered[key]).toEqual({ loaded: true, loading: false, [field]: first });

      const reopened = reduce([request], answered);
      expect(reopened[key]).toMatchObject({ loaded: true, loading: true });
      expect((reopened[key] as unknown as Record<string, unknown>)[field]).toBe(first);

      for (const other of Object.keys(answered) as (keyof DrillingState)[]) {
        if (other !== key) expect(reopened[other], other).toBe(answered[other]);
      }
    },
  );

  it('returns the same state for an action of another slice', () => {
    const state = reduce([SubFamilyActions.get()]);
    expect(
      reduce([{ type: '[Diameter Milling] Get Success' }, { type: '[Task] Load' }], state),
    ).toBe(state);
  });
});
