import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { CurrentAppDataService } from '../../core/appdata/current-app-data-service';
import { SelectionService } from '../../core/selection/selection-service';
import { ToolFamilyActions } from './tool-family.actions';
import { deriveToolFamilies } from './tool-family-rule';
import { TOOL_FAMILY_RULES } from './tool-family.tokens';

/** The tool families of drills and milling tools alike: the rule serving the sub-operation. */
export const getToolFamilies = createEffect(
  (
    actions$ = inject(Actions),
    appData = inject(CurrentAppDataService),
    selectionService = inject(SelectionService),
    rules = inject(TOOL_FAMILY_RULES),
  ) => {
    return actions$.pipe(
      ofType(ToolFamilyActions.get),
      map(({ unitSystem }) =>
        ToolFamilyActions.getSuccess({
          toolFamilies: deriveToolFamilies(
            rules,
            appData.getCurrentAppData() ?? [],
            selectionService.getCurrentSelection().taskDetail,
            unitSystem,
          ),
        }),
      ),
    );
  },
  { functional: true },
);
