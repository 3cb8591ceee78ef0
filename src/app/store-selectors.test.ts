import '@angular/compiler';
import { combineReducers, type Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { DiameterActions } from './holemaking/store/diameter.actions';
import { drillingFeature } from './holemaking/store/drilling.feature';
import { HoleMakingCuttingSpeedActions } from './holemaking/store/hole-making-cutting-speed.actions';
import { SubFamilyActions } from './holemaking/store/sub-family.actions';
import { BoreDiameterActions } from './milling/store/bore-diameter.actions';
import { DepthOfCutActions } from './milling/store/depth-of-cut.actions';
import { DiameterMillingActions } from './milling/store/diameter-milling.actions';
import { MillingCuttingSpeedActions } from './milling/store/milling-cutting-speed.actions';
import { millingFeature } from './milling/store/milling.feature';
import { GeometryCodeActions } from './steps/geometry/geometry-code.actions';
import { GradeCodeActions } from './steps/grade/grade-code.actions';
import { stepsFeature } from './steps/store/steps.feature';
import { ToolFamilyActions } from './steps/tool-family/tool-family.actions';
import { CuttingParameterActions } from './turning/store/cutting-parameter.actions';
import { DesignationKeyActions } from './turning/store/designation-key.actions';
import { GroovingCuttingSpeedActions } from './turning/store/grooving-cutting-speed.actions';
import { InsertBasicShapeActions } from './turning/store/insert-basic-shape.actions';
import { InsertShapeActions } from './turning/store/insert-shape.actions';
import { InsertSizeActions } from './turning/store/insert-size.actions';
import { ISOTurningCuttingSpeedActions } from './turning/store/iso-turning-cutting-speed.actions';
import { ThreadingCuttingSpeedActions } from './turning/store/threading-cutting-speed.actions';
import { turningFeature } from './turning/store/turning.feature';
import { AgreementActions } from './core/store/agreement.actions';
import { agreementFeature } from './core/store/agreement.feature';
import { MaterialActions } from './core/store/material.actions';
import { materialFeature } from './core/store/material.feature';
import { MessageActions } from './core/store/message.actions';
import { messageFeature } from './core/store/message.feature';
import type { AppState } from './app-state';
import { rootReducers } from './core/store/root.reducer';
import { SettingActions } from './core/store/setting.actions';
import { settingFeature } from './core/store/setting.feature';
import { TaskActions } from './core/store/task.actions';
import { taskFeature } from './core/store/task.feature';
import { TermsOfUseActions } from './core/store/terms-of-use.actions';
import { termsOfUseFeature } from './core/store/terms-of-use.feature';

const reducer = combineReducers<AppState>({
  ...rootReducers,
  steps: stepsFeature.reducer,
  turning: turningFeature.reducer,
  drilling: drillingFeature.reducer,
  milling: millingFeature.reducer,
});

/** A distinct list object per answer, so a selector wired to the wrong slice is caught. */
const list = () => [] as never[];
const setting = { language: 'it-IT', unitSystem: 'INCH' } as const;

const CASES: [string, (state: AppState) => unknown, Action, unknown][] = (() => {
  const l = Array.from({ length: 22 }, list);
  return [
    ['task list', taskFeature.selectTasks, TaskActions.loadSuccess({ tasks: l[0] }), l[0]],
    [
      'agreement',
      agreementFeature.selectIsAgree,
      AgreementActions.getSuccess({ isAgree: true }),
      true,
    ],
    ['setting', settingFeature.selectSettingState, SettingActions.getSuccess({ setting }), setting],
    [
      'unit system',
      settingFeature.selectUnitSystem,
      SettingActions.getSuccess({ setting }),
      'INCH',
    ],
    ['language', settingFeature.selectLanguage, SettingActions.getSuccess({ setting }), 'it-IT'],
    [
      'terms',
      termsOfUseFeature.selectTermsOfUseText,
      TermsOfUseActions.getSuccess({ termsOfUseText: 'T' }),
      'T',
    ],
    [
      'materials',
      materialFeature.selectMaterials,
      MaterialActions.loadSuccess({ materials: l[1] }),
      l[1],
    ],
    [
      'messages',
      messageFeature.selectMessages,
      MessageActions.loadSuccess({ messages: l[2] }),
      l[2],
    ],
    [
      'shapes',
      turningFeature.selectTurningShapes,
      InsertShapeActions.getSuccess({ shapes: l[3] }),
      l[3],
    ],
    [
      'basic shapes',
      turningFeature.selectTurningBasicShapes,
      InsertBasicShapeActions.getSuccess({ basicShapes: l[4] }),
      l[4],
    ],
    [
      'insert sizes',
      turningFeature.selectTurningInsertSizes,
      InsertSizeActions.getSuccess({ insertSizes: l[5] }),
      l[5],
    ],
    [
      'designation keys',
      turningFeature.selectTurningDesignationKeys,
      DesignationKeyActions.getSuccess({ designationKeys: l[6] }),
      l[6],
    ],
    [
      'geometries',
      stepsFeature.selectGeometries,
      GeometryCodeActions.getSuccess({ geometries: l[7] }),
      l[7],
    ],
    ['grades', stepsFeature.selectGrades, GradeCodeActions.getSuccess({ grades: l[8] }), l[8]],
    [
      'cutting parameters',
      turningFeature.selectTurningCuttingParameters,
      CuttingParameterActions.getSuccess({ cuttingParameters: l[9] }),
      l[9],
    ],
    [
      'ISO turning data',
      turningFeature.selectIsoTurningCuttingData,
      ISOTurningCuttingSpeedActions.getSuccess({ cuttingData: l[10] }),
      l[10],
    ],
    [
      'grooving data',
      turningFeature.selectGroovingCuttingData,
      GroovingCuttingSpeedActions.getSuccess({ cuttingData: l[11] }),
      l[11],
    ],
    [
      'threading data',
      turningFeature.selectThreadingCuttingData,
      ThreadingCuttingSpeedActions.getSuccess({ cuttingData: l[12] }),
      l[12],
    ],
    [
      'tool families',
      stepsFeature.selectToolFamilyList,
      ToolFamilyActions.getSuccess({ toolFamilies: l[13] }),
      l[13],
    ],
    [
      'sub families',
      drillingFeature.selectDrillingSubFamilies,
      SubFamilyActions.getSuccess({ subFamilies: l[14] }),
      l[14],
    ],
    [
      'drill diameters',
      drillingFeature.selectDrillingDiameters,
      DiameterActions.getSuccess({ diameters: l[15] }),
      l[15],
    ],
    [
      'drilling data',
      drillingFeature.selectDrillingCuttingData,
      HoleMakingCuttingSpeedActions.getSuccess({ cuttingData: l[16] }),
      l[16],
    ],
    [
      'milling diameters',
      millingFeature.selectMillingDiameters,
      DiameterMillingActions.getSuccess({ diameters: l[17] }),
      l[17],
    ],
    [
      'depths of cut',
      millingFeature.selectMillingDepthOfCuts,
      DepthOfCutActions.getSuccess({ depthOfCuts: l[18] }),
      l[18],
    ],
    [
      'bore diameters',
      millingFeature.selectMillingBoreDiameters,
      BoreDiameterActions.getSuccess({ diameters: l[19] }),
      l[19],
    ],
    [
      'milling data',
      millingFeature.selectMillingCuttingData,
      MillingCuttingSpeedActions.getSuccess({ cuttingData: l[20] }),
      l[20],
    ],
  ];
})();

describe('selectors', () => {
  const state = CASES.map(([, , answer]) => answer).reduce(
    reducer,
    reducer(undefined, { type: '@init' }),
  );

  it.each(CASES)('%s reads its own answer', (_name, selector, _answer, expected) => {
    if (Array.isArray(expected)) expect(selector(state)).toBe(expected);
    else expect(selector(state)).toEqual(expected);
  });
});
