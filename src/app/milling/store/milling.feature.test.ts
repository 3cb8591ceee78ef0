import '@angular/compiler';
import type { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { BoreDiameterActions } from './bore-diameter.actions';
import { DepthOfCutActions } from './depth-of-cut.actions';
import { DiameterMillingActions } from './diameter-milling.actions';
import { MillingCuttingSpeedActions } from './milling-cutting-speed.actions';
import { millingFeature, type MillingState } from './milling.feature';

const reduce = (actions: Action[], state?: MillingState): MillingState =>
  actions.reduce(
    millingFeature.reducer,
    state ?? millingFeature.reducer(undefined, { type: '@init' }),
  );

/** Sub-slice, its list field, the request, and its answer; these lists have no flags. */
const PLAIN_SLICES: [keyof MillingState, string, Action, Action][] = [
  [
    'diameters',
    'diameters',
    DiameterMillingActions.get({ unitSystem: 'METRIC' }),
    DiameterMillingActions.getSuccess({ diameters: [{ dc: 0.032 }] }),
  ],
  [
    'depthOfCuts',
    'depthOfCuts',
    DepthOfCutActions.get({ unitSystem: 'METRIC' }),
    DepthOfCutActions.getSuccess({ depthOfCuts: [{ apmx: 0.008 }] }),
  ],
  [
    'boreDiameters',
    'diameters',
    BoreDiameterActions.get({ unitSystem: 'INCH' }),
    BoreDiameterActions.getSuccess({ diameters: [{ dcHelicMin: 0.04, dcHelicMax: 0.062 }] }),
  ],
];

describe('milling feature', () => {
  it('starts with no lists and no cutting data', () => {
    expect(reduce([])).toEqual({
      diameters: { diameters: undefined },
      depthOfCuts: { depthOfCuts: undefined },
      boreDiameters: { diameters: undefined },
      cuttingSpeed: { loaded: false, loading: false, cuttingData: undefined },
    });
  });

  it.each(PLAIN_SLICES)(
    '%s: the answer sets the list, the request leaves the state alone, no other sub-slice moves',
    (key, field, request, answer) => {
      const before = reduce([]);
      const answered = reduce([answer], before);
      expect((answered[key] as unknown as Record<string, unknown>)[field]).toBe(
        (answer as unknown as Record<string, unknown>)[field],
      );
      expect(reduce([request], answered)).toBe(answered);
      for (const other of Object.keys(before) as (keyof MillingState)[]) {
        if (other !== key) expect(answered[other], other).toBe(before[other]);
      }
    },
  );

  it('keeps the matching records while a new cutting-data request is open', () => {
    const cuttingData = [{ family: 'M680' }];
    const answered = reduce([
      MillingCuttingSpeedActions.get({ unitSystem: 'METRIC' }),
      MillingCuttingSpeedActions.getSuccess({ cuttingData }),
    ]);
    expect(answered.cuttingSpeed).toEqual({ loaded: true, loading: false, cuttingData });
    const reopened = reduce([MillingCuttingSpeedActions.get({ unitSystem: 'INCH' })], answered);
    expect(reopened.cuttingSpeed).toEqual({ loaded: true, loading: true, cuttingData });
  });

  it('returns the same state for an action of another slice', () => {
    const state = reduce([DiameterMillingActions.getSuccess({ diameters: [{ dc: 0.02 }] })]);
    expect(reduce([{ type: '[Diameter] Get Success' }, { type: '[Tool Family] Get' }], state)).toBe(
      state,
    );
  });
});
