// Angular's and NgRx's published injectables are linked at run time in Node.
import '@angular/compiler';
import { Actions, provideEffects } from '@ngrx/effects';
import { type Action, provideState, provideStore } from '@ngrx/store';
import { firstValueFrom, of, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentAppDataService } from './core/appdata/current-app-data-service';
import { SelectionItemName } from './core/selection/selection-item-name';
import { SelectionService } from './core/selection/selection-service';
import { createTestStore, type TestStore } from './core/store/testing/test-store.providers';
import { MILLING_GRADE_RULES, type MillingGradeRecord } from './milling/milling-grade-rules';
import { GradeCodeActions } from './steps/grade/grade-code.actions';
import { getGrades } from './steps/grade/grade.effects';
import { GRADE_RULES } from './steps/grade/grade-rule.tokens';
import { stepsFeature, type StepsState } from './steps/store/steps.feature';
import { TURNING_GRADE_RULES } from './turning/selection/turning-grade-rules';

/** The grade request as the app registers it: every operation's rules. */
const RULES = [...TURNING_GRADE_RULES, ...MILLING_GRADE_RULES];

function fakeAppData(records: MillingGradeRecord[] | undefined) {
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

const slotRecord = (grade: string, milToolType: string | null): MillingGradeRecord => ({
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
      RULES,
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
      RULES,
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
  let testStore: TestStore<{ steps: StepsState }> | undefined;
  afterEach(() => testStore?.destroy());

  it('has the list in the grade slice when dispatch returns', () => {
    const selection = new SelectionService();
    selection.getCurrentSelection().setTaskDetail('TRN_THREADING');
    testStore = createTestStore<{ steps: StepsState }>([
      { provide: SelectionService, useValue: selection },
      {
        provide: CurrentAppDataService,
        useValue: fakeAppData([{ grade: 'TH20' }, { grade: 'TH10' }]),
      },
      provideStore(),
      { provide: GRADE_RULES, useValue: RULES },
      provideState(stepsFeature),
      provideEffects({ getGrades }),
    ]);
    testStore.store.dispatch(GradeCodeActions.get({ unitSystem: 'METRIC' }));
    expect(testStore.state().steps.grade).toEqual({
      loaded: true,
      loading: false,
      grades: [{ grade: 'TH20' }, { grade: 'TH10' }],
    });
  });
});
