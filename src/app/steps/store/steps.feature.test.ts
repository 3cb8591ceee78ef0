import '@angular/compiler';
import type { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { describeListSlices, type LoadingSlice } from '../../../testing/list-slice-cases';
import { GeometryCodeActions } from '../geometry/geometry-code.actions';
import type { GeometryOption } from '../geometry/geometry-option';
import { GradeCodeActions } from '../grade/grade-code.actions';
import { ToolFamilyActions } from '../tool-family/tool-family.actions';
import { stepsFeature, type StepsState } from './steps.feature';

const reduce = (actions: Action[], state?: StepsState): StepsState =>
  actions.reduce(stepsFeature.reducer, state ?? stepsFeature.reducer(undefined, { type: '@init' }));

const geometry = (code: string): GeometryOption => ({
  designationKey: 'CNMG',
  geometry: code,
  apmn: 0.0005,
  apmx: 0.004,
  hexnGeo: null,
  hexxGeo: null,
  geoRank: 1,
  cw: null,
  fnn: 0.0001,
  fnx: 0.0004,
});

/** Sub-slice, its list field, the request, and the answer with a list in two versions. */
const LOADING_SLICES: LoadingSlice<StepsState>[] = [
  [
    'geometry',
    'geometries',
    GeometryCodeActions.get(),
    (n) => GeometryCodeActions.getSuccess({ geometries: [geometry(`MF${n}`)] }),
  ],
  [
    'grade',
    'grades',
    GradeCodeActions.get({ unitSystem: 'INCH' }),
    (n) => GradeCodeActions.getSuccess({ grades: [{ grade: `TP${n}` }] }),
  ],
  [
    'toolFamilies',
    'toolFamilies',
    ToolFamilyActions.get({ unitSystem: 'METRIC' }),
    (n) =>
      ToolFamilyActions.getSuccess({
        toolFamilies: [{ toolFamily: `TX${n}`, uldr: n, promotionName: null }],
      }),
  ],
];

describe('steps feature', () => {
  it('starts with empty lists and no geometries, nothing loaded', () => {
    expect(reduce([])).toEqual({
      grade: { loaded: false, loading: false, grades: [] },
      geometry: { loaded: false, loading: false, geometries: undefined },
      toolFamilies: { loaded: false, loading: false, toolFamilies: [] },
    });
  });

  describeListSlices(LOADING_SLICES, reduce);

  it('empties the geometry list and clears both flags on reset, whether answered or still open', () => {
    const answered = reduce([
      GeometryCodeActions.get(),
      GeometryCodeActions.getSuccess({ geometries: [geometry('MF')] }),
    ]);
    expect(reduce([GeometryCodeActions.reset()], answered).geometry).toEqual({
      loaded: false,
      loading: false,
      geometries: undefined,
    });
    const open = reduce([GeometryCodeActions.get()], answered);
    expect(reduce([GeometryCodeActions.reset()], open).geometry.loading).toBe(false);
  });

  it('returns the same state for an action of another slice', () => {
    const state = reduce([GradeCodeActions.getSuccess({ grades: [{ grade: 'TP2501' }] })]);
    expect(reduce([{ type: '[Insert Shape] Get' }, { type: '[Setting] Get Success' }], state)).toBe(
      state,
    );
  });
});
