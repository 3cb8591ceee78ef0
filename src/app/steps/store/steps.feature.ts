import { combineReducers, createFeature, createSelector } from '@ngrx/store';
import { listSliceReducer } from '../../core/store/list-slice.reducer';
import { GeometryCodeActions } from '../geometry/geometry-code.actions';
import type { GeometryOption } from '../geometry/geometry-option';
import { GradeCodeActions } from '../grade/grade-code.actions';
import type { GradeOption } from '../grade/grade-option';
import { ToolFamilyActions } from '../tool-family/tool-family.actions';
import type { ToolFamilyOption } from '../tool-family/tool-family-option';

const reducers = {
  /** The grade list of every sub-operation. */
  grade: listSliceReducer(GradeCodeActions, 'grades', [] as readonly GradeOption[]),
  /** Turning and drill geometries; undefined until answered, and again after a reset. */
  geometry: listSliceReducer(
    GeometryCodeActions,
    'geometries',
    undefined as readonly GeometryOption[] | undefined,
    GeometryCodeActions.reset,
  ),
  /** The tool families of hole making and milling. */
  toolFamilies: listSliceReducer(
    ToolFamilyActions,
    'toolFamilies',
    [] as readonly ToolFamilyOption[],
  ),
};

/** The lists of the steps several operations share. */
export type StepsState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

export const stepsFeature = createFeature({
  name: 'steps',
  reducer: combineReducers<StepsState>(reducers),
  extraSelectors: ({ selectGrade, selectGeometry, selectToolFamilies }) => ({
    selectGrades: createSelector(selectGrade, (slice) => slice.grades),
    selectGeometries: createSelector(selectGeometry, (slice) => slice.geometries),
    selectToolFamilyList: createSelector(selectToolFamilies, (slice) => slice.toolFamilies),
  }),
});
