import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { CurrentAppDataService } from '../core/appdata/current-app-data-service';
import { SelectionService } from '../core/selection/selection-service';
import type { MillingRecord } from './engine';
import {
  deriveBoreDiameters,
  deriveDepthsOfCut,
  deriveMillingDiameters,
  matchMillingRecords,
} from './milling-lists';
import { BoreDiameterActions } from './store/bore-diameter.actions';
import { DepthOfCutActions } from './store/depth-of-cut.actions';
import { DiameterMillingActions } from './store/diameter-milling.actions';
import { MillingCuttingSpeedActions } from './store/milling-cutting-speed.actions';

/*
 * The milling lists and matching records, answered from the records in memory for the unit
 * system of the request, so each answer is in the store when `dispatch` returns.
 */

function millingRecords(appData: CurrentAppDataService): readonly MillingRecord[] {
  return (appData.getCurrentAppData() ?? []) as readonly MillingRecord[];
}

export const getMillingDiameters = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(DiameterMillingActions.get),
      map(({ unitSystem }) =>
        DiameterMillingActions.getSuccess({
          diameters: deriveMillingDiameters(
            millingRecords(appData),
            selectionService.getCurrentSelection(),
            unitSystem,
          ),
        }),
      ),
    );
  },
  { functional: true },
);

export const getDepthsOfCut = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(DepthOfCutActions.get),
      map(({ unitSystem }) =>
        DepthOfCutActions.getSuccess({
          depthOfCuts: deriveDepthsOfCut(
            millingRecords(appData),
            selectionService.getCurrentSelection(),
            unitSystem,
          ),
        }),
      ),
    );
  },
  { functional: true },
);

export const getBoreDiameters = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(BoreDiameterActions.get),
      map(({ unitSystem }) =>
        BoreDiameterActions.getSuccess({
          diameters: deriveBoreDiameters(
            millingRecords(appData),
            selectionService.getCurrentSelection(),
            unitSystem,
          ),
        }),
      ),
    );
  },
  { functional: true },
);

export const getMillingCuttingSpeed = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
  ) => {
    return actions$.pipe(
      ofType(MillingCuttingSpeedActions.get),
      map(({ unitSystem }) =>
        MillingCuttingSpeedActions.getSuccess({
          cuttingData: matchMillingRecords(
            millingRecords(appData),
            selectionService.getCurrentSelection(),
            unitSystem,
          ),
        }),
      ),
    );
  },
  { functional: true },
);
