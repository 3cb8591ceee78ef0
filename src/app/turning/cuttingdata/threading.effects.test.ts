// Angular's and NgRx's published injectables are linked at run time in Node.
import '@angular/compiler';
import { Actions, provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { firstValueFrom, of, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentAppDataService } from '../../core/appdata/current-app-data-service';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { SelectionService } from '../../core/selection/selection-service';
import type { TaskDetail } from '../../core/selection/task-detail';
import { createTestStore, type TestStore } from '../../core/store/testing/test-store.providers';
import { ThreadingCuttingSpeedActions } from '../store/threading-cutting-speed.actions';
import { turningFeature, type TurningState } from '../store/turning.feature';
import { getThreadingCuttingSpeed } from './threading.effects';
import type { TurningRecord } from './turning-record';

const thread = (grade: string, coolant: string): TurningRecord => ({
  tmcId: 204,
  grade,
  tpMin: 0.0005,
  tpMax: 0.00508,
  cvc: 0.0309,
  vcBasic: 4.41667,
  coolant,
  rank: 2,
});

const RECORDS = [thread('TH10', 'AIR'), thread('TH20', 'AIR'), thread('TH10', 'EM10')];

function selectionFor(taskDetail: TaskDetail, grade: string): SelectionService {
  const service = new SelectionService();
  service.getCurrentSelection().setTaskDetail(taskDetail);
  service.getCurrentSelection().setSelectionItem(0, SelectionItemName.Grade, grade);
  return service;
}

const appData = { getCurrentAppData: () => RECORDS } as unknown as CurrentAppDataService;

describe('threading cutting-speed effect', () => {
  it.each([
    ['the records of the chosen grade in file order', 'TRN_THREADING', [[RECORDS[0], RECORDS[2]]]],
    ['no answer outside threading', 'TRN_TRN', []],
  ] as const)('answers %s', async (_case, taskDetail, expected) => {
    const answers = await firstValueFrom(
      getThreadingCuttingSpeed(
        new Actions(of(ThreadingCuttingSpeedActions.get())),
        appData,
        selectionFor(taskDetail, 'TH10'),
      ).pipe(toArray()),
    );
    expect(answers).toEqual(
      expected.map((cuttingData) => ThreadingCuttingSpeedActions.getSuccess({ cuttingData })),
    );
  });
});

describe('threading cutting-speed effect in the store', () => {
  let testStore: TestStore<{ turning: TurningState }> | undefined;
  afterEach(() => testStore?.destroy());

  it('has the records in the slice when dispatch returns', () => {
    testStore = createTestStore<{ turning: TurningState }>([
      { provide: SelectionService, useValue: selectionFor('TRN_THREADING', 'TH20') },
      { provide: CurrentAppDataService, useValue: appData },
      provideStore(),
      provideState(turningFeature),
      provideEffects({ getThreadingCuttingSpeed }),
    ]);
    testStore.store.dispatch(ThreadingCuttingSpeedActions.get());
    expect(testStore.state().turning.threadingCuttingSpeed).toEqual({
      loaded: true,
      loading: false,
      cuttingData: [RECORDS[1]],
    });
  });
});
