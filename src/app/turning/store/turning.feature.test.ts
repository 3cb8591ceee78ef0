import '@angular/compiler';
import type { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { describeListSlices, type LoadingSlice } from '../../../testing/list-slice-cases';
import type { TurningRecord } from '../cuttingdata/turning-record';
import { CuttingParameterActions } from './cutting-parameter.actions';
import { DesignationKeyActions } from './designation-key.actions';
import { GroovingCuttingSpeedActions } from './grooving-cutting-speed.actions';
import { InsertBasicShapeActions } from './insert-basic-shape.actions';
import { InsertShapeActions } from './insert-shape.actions';
import { InsertSizeActions } from './insert-size.actions';
import { ISOTurningCuttingSpeedActions } from './iso-turning-cutting-speed.actions';
import { ThreadingCuttingSpeedActions } from './threading-cutting-speed.actions';
import { turningFeature, type TurningState } from './turning.feature';
import type { InsertSizeOption } from './turning-list-entries';

const reduce = (actions: Action[], state?: TurningState): TurningState =>
  actions.reduce(
    turningFeature.reducer,
    state ?? turningFeature.reducer(undefined, { type: '@init' }),
  );

const record = (grade: string) =>
  ({ grade, vcBasic: 3, cvc: 0, coolant: 'WET', rank: 1 }) as TurningRecord;
const insertSize = (size: string): InsertSizeOption => ({
  size,
  cutEdgeLength: size.slice(0, 2),
  thickness: size.slice(2, 4),
  cornerRadius: size.slice(4, 6),
  orderCode: `CNMG${size}`,
  orderCodeANSI: null,
  designationKey: 'CNMG',
  feedRateMin: 0.0001,
  feedRateMax: 0.0004,
  cutDepthMin: 0.0005,
  cutDepthMax: 0.004,
});

/** Sub-slice, its list field, the request, and the answer with a list in two versions. */
const LOADING_SLICES: LoadingSlice<TurningState>[] = [
  [
    'insertShapes',
    'shapes',
    InsertShapeActions.get(),
    (n) => InsertShapeActions.getSuccess({ shapes: [{ shape: `C${n}` }] }),
  ],
  [
    'insertBasicShapes',
    'basicShapes',
    InsertBasicShapeActions.get(),
    (n) => InsertBasicShapeActions.getSuccess({ basicShapes: [{ basicShape: `N${n}` }] }),
  ],
  [
    'insertSize',
    'insertSizes',
    InsertSizeActions.get(),
    (n) => InsertSizeActions.getSuccess({ insertSizes: [insertSize(`12040${n}`)] }),
  ],
  [
    'cuttingParameter',
    'cuttingParameters',
    CuttingParameterActions.get(),
    (n) =>
      CuttingParameterActions.getSuccess({
        cuttingParameters: [{ cw: n / 1000, apmn: 0, apmx: 0.002 }],
      }),
  ],
  [
    'cuttingSpeed',
    'cuttingData',
    ISOTurningCuttingSpeedActions.get(),
    (n) => ISOTurningCuttingSpeedActions.getSuccess({ cuttingData: [record(`ISO${n}`)] }),
  ],
  [
    'groovingCuttingSpeed',
    'cuttingData',
    GroovingCuttingSpeedActions.get(),
    (n) => GroovingCuttingSpeedActions.getSuccess({ cuttingData: [record(`GRV${n}`)] }),
  ],
  [
    'threadingCuttingSpeed',
    'cuttingData',
    ThreadingCuttingSpeedActions.get(),
    (n) => ThreadingCuttingSpeedActions.getSuccess({ cuttingData: [record(`THR${n}`)] }),
  ],
];

describe('turning feature', () => {
  it('starts with empty lists and no cutting data, nothing loaded', () => {
    expect(reduce([])).toEqual({
      insertShapes: { loaded: false, loading: false, shapes: [] },
      insertBasicShapes: { loaded: false, loading: false, basicShapes: [] },
      insertSize: { loaded: false, loading: false, insertSizes: [] },
      designationKeys: { designationKeys: [] },
      cuttingParameter: { loaded: false, loading: false, cuttingParameters: [] },
      cuttingSpeed: { loaded: false, loading: false, cuttingData: undefined },
      groovingCuttingSpeed: { loaded: false, loading: false, cuttingData: undefined },
      threadingCuttingSpeed: { loaded: false, loading: false, cuttingData: undefined },
    });
  });

  describeListSlices(LOADING_SLICES, reduce);

  it('stores designation keys on the answer only; the request leaves them alone', () => {
    const keys = [{ designationKey: 'CNMG', orderCodeANSI: null }];
    const answered = reduce([DesignationKeyActions.getSuccess({ designationKeys: keys })]);
    expect(answered.designationKeys.designationKeys).toBe(keys);
    expect(reduce([DesignationKeyActions.get()], answered)).toBe(answered);
  });

  it('returns the same state for an action of another slice', () => {
    const state = reduce([InsertShapeActions.getSuccess({ shapes: [{ shape: 'C' }] })]);
    expect(
      reduce([{ type: '[Grade Code] Get Success' }, { type: '[Setting] Get Success' }], state),
    ).toBe(state);
  });
});
