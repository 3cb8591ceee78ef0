// Angular's and NgRx's published injectables are linked at run time in Node.
import '@angular/compiler';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentAppDataService } from '../../core/appdata/current-app-data-service';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { SelectionService } from '../../core/selection/selection-service';
import type { TaskDetail } from '../../core/selection/task-detail';
import { createTestStore, type TestStore } from '../../core/store/testing/test-store.providers';
import { GeometryCodeActions } from '../../steps/geometry/geometry-code.actions';
import { stepsFeature, type StepsState } from '../../steps/store/steps.feature';
import { InsertShapeActions } from '../store/insert-shape.actions';
import { turningFeature, type TurningState } from '../store/turning.feature';
import * as listEffects from './turning-lists.effects';
import { answerListsFromRecords } from './record-answer.effects';
import { TURNING_LISTS } from './turning-lists';

const RECORDS = [
  { shape: 'T', geometry: 'PM4', geoRank: 1, cw: 0.003, orderCodeANSI: 'TNMG432-PM4' },
  { shape: 'C', geometry: 'PF2', geoRank: 1, cw: 0.003, orderCodeANSI: null },
];

describe('turning list effects in the store', () => {
  let testStore: TestStore<{ turning: TurningState; steps: StepsState }> | undefined;
  afterEach(() => testStore?.destroy());

  function storeFor(taskDetail: TaskDetail) {
    const selection = new SelectionService();
    selection.getCurrentSelection().setTaskDetail(taskDetail);
    selection.getCurrentSelection().setSelectionItem(0, SelectionItemName.InsertShape, 'T');
    selection
      .getCurrentSelection()
      .setSelectionItem(1, SelectionItemName.TurningCuttingWidth, { cw: 0.003 });
    testStore = createTestStore<{ turning: TurningState; steps: StepsState }>([
      { provide: SelectionService, useValue: selection },
      { provide: CurrentAppDataService, useValue: { getCurrentAppData: () => RECORDS } },
      provideStore(),
      provideState(turningFeature),
      provideState(stepsFeature),
      provideEffects(answerListsFromRecords(TURNING_LISTS), listEffects),
    ]);
    return testStore;
  }

  it('has the shape list in its slice when dispatch returns', () => {
    const { store, state } = storeFor('TRN_TRN');
    store.dispatch(InsertShapeActions.get());
    expect(state().turning.insertShapes).toEqual({
      loaded: true,
      loading: false,
      // C has no inch code: the inch system will hide it
      shapes: [{ shape: 'T' }, { shape: 'C', inchDeadEnd: true }],
    });
  });

  it.each([
    ['answers the grooving chart', 'TRN_GROOVING', { loaded: true, count: 1 }],
    // the drill geometry list answers drills; the turning effect leaves the request alone
    ['leaves a drill request to the drill list', 'DRL_SYM', { loaded: false, count: undefined }],
  ] as const)('%s', (_case, taskDetail, expected) => {
    const { store, state } = storeFor(taskDetail);
    store.dispatch(GeometryCodeActions.get());
    const slice = state().steps.geometry;
    expect({ loaded: slice.loaded, count: slice.geometries?.length }).toEqual(expected);
  });
});
