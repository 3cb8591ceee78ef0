import { createActionGroup, props } from '@ngrx/store';
import type { UnitSystem } from '../../core/units/unit-system';
import type { GradeOption } from './grade-option';

export const GradeCodeActions = createActionGroup({
  source: 'Grade Code',
  events: {
    Get: props<{ unitSystem: UnitSystem }>(),
    'Get Success': props<{ grades: readonly GradeOption[] }>(),
  },
});
