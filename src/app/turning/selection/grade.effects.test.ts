// Angular's and NgRx's published injectables are linked at run time in Node.
import '@angular/compiler';
import { Actions, provideEffects } from '@ngrx/effects';
import { type Action, provideState, provideStore } from '@ngrx/store';
import { firstValueFrom, of, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentAppDataService } from '../../core/appdata/current-app-data-service';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { SelectionService } from '../../core/selection/selection-service';
import { createTestStore, type TestStore } from '../../core/store/testing/test-store.providers';
import { GradeCodeActions } from '../store/grade-code.actions';
import { turningFeature, type TurningState } from '../store/turning.feature';
import { getGrades } from './grade.effects';
import type { GradeSourceRecord } from './grade-list';

function fakeAppData(records: GradeSourceRecord[] | undefined) {
  const service = { records, getCurrentAppData: () => service.records };
  return service;
}

function millingSelection(): SelectionService {
  const service = new SelectionService();
  const selection = service.getCurrentSelection();
  selection.setTask('MIL');
  selection.setTaskDetail('MIL_SLOT');
  selection.setSelectionItem(0, SelectionItemName.ToolFamily, 'EM');
  selection.setSelectionItem(1, SelectionItemName.DiameterMilling, 0.016);
  selection.setSelectionItem(2, SelectionItemName.DepthOfCut, 0.008);
  return service;
}

const slotRecord = (grade: string, milToolType: string | null): GradeSourceRecord => ({
  grade,
  milToolType,
  family: 'EM',
  dc: 0.016,
  apmx: 0.008,
});

async function answersTo(
  actions: Action[],
  appData: ReturnType<typeof fakeAppData>,
  selection: SelectionService,
) {
  return firstValueFrom(
    getGrades(
      new Actions(of(...actions)),
      appData as unknown as CurrentAppDataService,
      selection,
    ).pipe(toArray()),
  );
}

describe('grade effect', () => {
  const records = [
    slotRecord('MX40', 'Metric'),
    slotRecord('MX20', 'INCH'),
    slotRecord('MX30', null),
    slotRecord('MX40', 'inch'),
  ];

  it('derives with the unit system of each request', async () => {
    const answers = await answersTo(
      [
        GradeCodeActions.get({ unitSystem: 'INCH' }),
        GradeCodeActions.get({ unitSystem: 'METRIC' }),
      ],
      fakeAppData(records),
      millingSelection(),
    );
    expect(answers).toEqual([
      GradeCodeActions.getSuccess({
        grades: [{ grade: 'MX20' }, { grade: 'MX30' }, { grade: 'MX40' }],
      }),
      GradeCodeActions.getSuccess({ grades: [{ grade: 'MX40' }, { grade: 'MX30' }] }),
    ]);
  });

  it('reads the records and the selection as they are when the request comes', async () => {
    const appData = fakeAppData(undefined);
    const selection = new SelectionService();
    const answers: Action[] = [];
    const request = GradeCodeActions.get({ unitSystem: 'METRIC' });
    const source = of(request, request, request);
    let step = 0;
    getGrades(
      new Actions(source),
      appData as unknown as CurrentAppDataService,
      selection,
    ).subscribe((answer) => {
      answers.push(answer);
      step++;
      // the user loads a threading file between the first and second request
      if (step === 1) {
        appData.records = [{ grade: 'TH30' }, { grade: 'TH10' }, { grade: 'TH30' }];
        selection.getCurrentSelection().setTaskDetail('TRN_THREADING');
      }
      if (step === 2) selection.getCurrentSelection().setTaskDetail(undefined);
    });
    expect(
      answers.map((answer) => (answer as ReturnType<typeof GradeCodeActions.getSuccess>).grades),
    ).toEqual([[], [{ grade: 'TH30' }, { grade: 'TH10' }], []]);
  });
});

describe('grade effect in the store', () => {
  let testStore: TestStore<{ turning: TurningState }> | undefined;
  afterEach(() => testStore?.destroy());

  it('has the list in the grade slice when dispatch returns', () => {
    const selection = new SelectionService();
    selection.getCurrentSelection().setTaskDetail('TRN_THREADING');
    testStore = createTestStore<{ turning: TurningState }>([
      { provide: SelectionService, useValue: selection },
      {
        provide: CurrentAppDataService,
        useValue: fakeAppData([{ grade: 'TH20' }, { grade: 'TH10' }]),
      },
      provideStore(),
      provideState(turningFeature),
      provideEffects({ getGrades }),
    ]);
    testStore.store.dispatch(GradeCodeActions.get({ unitSystem: 'METRIC' }));
    expect(testStore.state().turning.grade).toEqual({
      loaded: true,
      loading: false,
      grades: [{ grade: 'TH20' }, { grade: 'TH10' }],
    });
  });
});
