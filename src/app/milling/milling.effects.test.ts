// Angular's and NgRx's published injectables are linked at run time in Node.
import '@angular/compiler';
import { Actions } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { firstValueFrom, of, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { CurrentAppDataService } from '../core/appdata/current-app-data-service';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { SelectionService } from '../core/selection/selection-service';
import type { MillingRecord } from './engine';
import {
  getBoreDiameters,
  getDepthsOfCut,
  getMillingCuttingSpeed,
  getMillingDiameters,
} from './milling.effects';
import { BoreDiameterActions } from './store/bore-diameter.actions';
import { DepthOfCutActions } from './store/depth-of-cut.actions';
import { DiameterMillingActions } from './store/diameter-milling.actions';
import { MillingCuttingSpeedActions } from './store/milling-cutting-speed.actions';

const tool = (fields: Partial<MillingRecord>): MillingRecord =>
  ({
    family: 'SQ490-15',
    dc: 0.04,
    apmx: 0.004,
    cwx: 0.014,
    re: 0.0004,
    grade: 'VM1030',
    ...fields,
  }) as MillingRecord;

const RECORDS = [
  tool({ milToolType: 'METRIC' }),
  tool({ milToolType: 'INCH', dc: 0.0381, apmx: 0.00381 }),
  tool({ dc: 0.05, apmx: 0.006 }),
];
const appData = { getCurrentAppData: () => RECORDS } as unknown as CurrentAppDataService;

function helical(): SelectionService {
  const service = new SelectionService();
  const selection = service.getCurrentSelection();
  selection.setTaskDetail('MIL_HI');
  selection.setSelectionItem(0, SelectionItemName.ToolFamily, 'SQ490-15');
  selection.setSelectionItem(1, SelectionItemName.DiameterMilling, 0.04);
  selection.setSelectionItem(2, SelectionItemName.DepthOfCut, 0.004);
  selection.setSelectionItem(3, SelectionItemName.BoreDiameter, {
    dcHelicMin: 2 * (0.04 - 0.014),
    dcHelicMax: 2 * (0.04 - 0.0004),
  });
  selection.setSelectionItem(4, SelectionItemName.Grade, 'VM1030');
  return service;
}

type Effect = (a: Actions, d: CurrentAppDataService, s: SelectionService) => Observable<Action>;

describe('milling effects answer for the unit system of the request', () => {
  it.each([
    [
      'diameters in metric',
      getMillingDiameters,
      DiameterMillingActions.get({ unitSystem: 'METRIC' }),
      DiameterMillingActions.getSuccess({ diameters: [{ dc: 0.04 }, { dc: 0.05 }] }),
    ],
    [
      'diameters in inch',
      getMillingDiameters,
      DiameterMillingActions.get({ unitSystem: 'INCH' }),
      DiameterMillingActions.getSuccess({ diameters: [{ dc: 0.0381 }, { dc: 0.05 }] }),
    ],
    [
      'depths of the chosen diameter',
      getDepthsOfCut,
      DepthOfCutActions.get({ unitSystem: 'METRIC' }),
      DepthOfCutActions.getSuccess({ depthOfCuts: [{ apmx: 0.004 }] }),
    ],
    [
      'bore ranges of the chosen depth',
      getBoreDiameters,
      BoreDiameterActions.get({ unitSystem: 'METRIC' }),
      BoreDiameterActions.getSuccess({
        diameters: [{ dcHelicMin: 2 * (0.04 - 0.014), dcHelicMax: 2 * (0.04 - 0.0004) }],
      }),
    ],
    [
      'matching records',
      getMillingCuttingSpeed,
      MillingCuttingSpeedActions.get({ unitSystem: 'METRIC' }),
      MillingCuttingSpeedActions.getSuccess({ cuttingData: [RECORDS[0]] }),
    ],
    [
      'no matching records for a metric tool in inch',
      getMillingCuttingSpeed,
      MillingCuttingSpeedActions.get({ unitSystem: 'INCH' }),
      MillingCuttingSpeedActions.getSuccess({ cuttingData: [] }),
    ],
  ] as const)('%s', async (_case, effect, request, answer) => {
    const answers = await firstValueFrom(
      (effect as Effect)(new Actions(of(request)), appData, helical()).pipe(toArray()),
    );
    expect(answers).toEqual([answer]);
  });
});
