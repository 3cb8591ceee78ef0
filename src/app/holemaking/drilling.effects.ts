import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map } from 'rxjs';
import { CurrentAppDataService } from '../core/appdata/current-app-data-service';
import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionService } from '../core/selection/selection-service';
import { TaskDetail } from '../core/selection/task-detail';
import { GeometryCodeActions } from '../steps/geometry/geometry-code.actions';
import type { DrillRecord } from './drill-record';
import {
  deriveDiameters,
  deriveDrillGeometries,
  deriveSubFamilies,
  matchDrillRecords,
} from './drill-lists';
import { DiameterActions } from './store/diameter.actions';
import { HoleMakingCuttingSpeedActions } from './store/hole-making-cutting-speed.actions';
import { SubFamilyActions } from './store/sub-family.actions';

/*
 * The hole-making lists and cutting data, answered from the records in memory, so each answer is
 * in the store when `dispatch` returns.
 */

const DRILLS: readonly (TaskDetail | undefined)[] = [
  TaskDetail.SymmetricalDrill,
  TaskDetail.AsymmetricalDrill,
];

function isDrill(selection: CurrentSelection): boolean {
  return DRILLS.includes(selection.taskDetail);
}

function drillRecords(appData: CurrentAppDataService): readonly DrillRecord[] {
  return (appData.getCurrentAppData() ?? []) as readonly DrillRecord[];
}

export const getSubFamilies = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(SubFamilyActions.get),
      map(() => selectionService.getCurrentSelection()),
      map((selection) =>
        SubFamilyActions.getSuccess({
          subFamilies: isDrill(selection)
            ? deriveSubFamilies(drillRecords(appData), selection)
            : [],
        }),
      ),
    );
  },
  { functional: true },
);

export const getDiameters = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(DiameterActions.get),
      map(() =>
        DiameterActions.getSuccess({
          diameters: deriveDiameters(drillRecords(appData), selectionService.getCurrentSelection()),
        }),
      ),
    );
  },
  { functional: true },
);

/** The drill branch of the geometry request; the turning branches answer turning sub-operations. */
export const getDrillGeometries = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(GeometryCodeActions.get),
      map(() => selectionService.getCurrentSelection()),
      filter(isDrill),
      map((selection) =>
        GeometryCodeActions.getSuccess({
          geometries: deriveDrillGeometries(drillRecords(appData), selection),
        }),
      ),
    );
  },
  { functional: true },
);

/** The records of the whole chosen drill, in file order; unanswered outside hole making. */
export const getHoleMakingCuttingSpeed = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(HoleMakingCuttingSpeedActions.get),
      map(() => selectionService.getCurrentSelection()),
      filter(isDrill),
      map((selection) =>
        HoleMakingCuttingSpeedActions.getSuccess({
          cuttingData: matchDrillRecords(drillRecords(appData), selection),
        }),
      ),
    );
  },
  { functional: true },
);
