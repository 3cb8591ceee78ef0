// Angular's and NgRx's published injectables are linked at run time in Node.
import '@angular/compiler';
import { Actions } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { firstValueFrom, of, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { CurrentAppDataService } from '../core/appdata/current-app-data-service';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { SelectionService } from '../core/selection/selection-service';
import type { TaskDetail } from '../core/selection/task-detail';
import { GeometryCodeActions } from '../steps/geometry/geometry-code.actions';
import { ToolFamilyActions } from '../steps/tool-family/tool-family.actions';
import { getToolFamilies } from '../steps/tool-family/tool-family.effects';
import type { ToolFamilyRule } from '../steps/tool-family/tool-family-rule';
import type { DrillRecord } from './drill-record';
import {
  getDiameters,
  getDrillGeometries,
  getHoleMakingCuttingSpeed,
  getSubFamilies,
} from './drilling.effects';
import { DiameterActions } from './store/diameter.actions';
import { HoleMakingCuttingSpeedActions } from './store/hole-making-cutting-speed.actions';
import { SubFamilyActions } from './store/sub-family.actions';
import { DRILL_TOOL_FAMILY_RULE } from './tool-family-list';

const drill = (fields: Partial<DrillRecord>): DrillRecord => ({
  toolFamily: 'TX800',
  subFamily: 'TX800-2D',
  uldr: 2,
  grade: 'VD1030',
  geometry: 'GM',
  rank: 1,
  vcnom: 2.8,
  coolant: 'EM10',
  dcFrom: 13,
  dcTo: 13.9,
  ...fields,
});

const RECORDS = [
  drill({}),
  drill({ geometry: 'GR' }),
  drill({ subFamily: 'TX800-3D', uldr: 3 }),
  drill({ toolFamily: 'DX500', subFamily: 'DX500-2D' }),
];
const appData = { getCurrentAppData: () => RECORDS } as unknown as CurrentAppDataService;

function selectionFor(taskDetail: TaskDetail): SelectionService {
  const service = new SelectionService();
  const selection = service.getCurrentSelection();
  selection.setTaskDetail(taskDetail);
  selection.setSelectionItem(0, SelectionItemName.ToolFamily, 'TX800');
  selection.setSelectionItem(1, SelectionItemName.SubFamily, 'TX800-2D');
  selection.setSelectionItem(2, SelectionItemName.Diameter, {
    dcAsymFrom: 13,
    dcAsymTo: 13.9,
    dcMin: 0.013,
    dcMax: 0.0139,
  });
  selection.setSelectionItem(3, SelectionItemName.GeometryCode, 'GM');
  selection.setSelectionItem(4, SelectionItemName.Grade, 'VD1030');
  return service;
}

const answers = (effect$: Observable<Action>) => firstValueFrom(effect$.pipe(toArray()));

/** A milling stand-in rule: its own families for its own sub-operation. */
const MILLING_RULE: ToolFamilyRule = {
  serves: ['MIL_SLOT'],
  derive: (_records, unitSystem) => [{ toolFamily: unitSystem, uldr: 0, promotionName: null }],
};

describe('tool-family request', () => {
  it.each([
    ['drill families for a drill', 'DRL_ASYM', ['TX800', 'DX500']],
    ['the rule of the sub-operation', 'MIL_SLOT', ['INCH']],
    ['nothing where no rule serves', 'TRN_TRN', []],
  ] as const)('answers %s', async (_case, taskDetail, families) => {
    const [answer] = await answers(
      getToolFamilies(
        new Actions(of(ToolFamilyActions.get({ unitSystem: 'INCH' }))),
        appData,
        selectionFor(taskDetail),
        [DRILL_TOOL_FAMILY_RULE, MILLING_RULE],
      ),
    );
    expect(
      (answer as ReturnType<typeof ToolFamilyActions.getSuccess>).toolFamilies.map(
        (family) => family.toolFamily,
      ),
    ).toEqual(families);
  });
});

describe('drill list and cutting-data effects', () => {
  it.each([
    [
      'sub families of the chosen family',
      getSubFamilies,
      SubFamilyActions.get(),
      'DRL_ASYM',
      [
        SubFamilyActions.getSuccess({
          subFamilies: [
            { subFamily: 'TX800-2D', uldr: 2 },
            { subFamily: 'TX800-3D', uldr: 3 },
          ],
        }),
      ],
    ],
    [
      'no sub families outside hole making',
      getSubFamilies,
      SubFamilyActions.get(),
      'MIL_SLOT',
      [SubFamilyActions.getSuccess({ subFamilies: [] })],
    ],
    [
      'the asymmetrical ranges',
      getDiameters,
      DiameterActions.get(),
      'DRL_ASYM',
      [
        DiameterActions.getSuccess({
          diameters: [{ dcAsymFrom: 13, dcAsymTo: 13.9, dcMin: 0.013, dcMax: 13.9 / 1000 }],
        }),
      ],
    ],
    [
      'the drill geometries',
      getDrillGeometries,
      GeometryCodeActions.get(),
      'DRL_ASYM',
      [
        GeometryCodeActions.getSuccess({
          geometries: ['GM', 'GR'].map((geometry) => ({
            designationKey: '',
            geometry,
            apmn: null,
            apmx: null,
            hexnGeo: null,
            hexxGeo: null,
            geoRank: null,
            cw: null,
            fnn: null,
            fnx: null,
          })),
        }),
      ],
    ],
    [
      'no geometry answer for turning',
      getDrillGeometries,
      GeometryCodeActions.get(),
      'TRN_TRN',
      [],
    ],
    [
      'the records of the whole drill',
      getHoleMakingCuttingSpeed,
      HoleMakingCuttingSpeedActions.get(),
      'DRL_ASYM',
      [HoleMakingCuttingSpeedActions.getSuccess({ cuttingData: [RECORDS[0]] })],
    ],
    [
      'no cutting data outside hole making',
      getHoleMakingCuttingSpeed,
      HoleMakingCuttingSpeedActions.get(),
      'MIL_SLOT',
      [],
    ],
  ] as const)('answers %s', async (_case, effect, request, taskDetail, expected) => {
    const effect$ = (
      effect as (
        actions: Actions,
        data: CurrentAppDataService,
        selection: SelectionService,
      ) => Observable<Action>
    )(new Actions(of(request)), appData, selectionFor(taskDetail));
    expect(await answers(effect$)).toEqual(expected);
  });
});
