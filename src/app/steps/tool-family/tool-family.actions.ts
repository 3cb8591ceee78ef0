import { createActionGroup, props } from '@ngrx/store';
import type { UnitSystem } from '../../core/units/unit-system';
import type { ToolFamilyOption } from './tool-family-option';

/** Serves the drill families and the milling families alike. */
export const ToolFamilyActions = createActionGroup({
  source: 'Tool Family',
  events: {
    Get: props<{ unitSystem: UnitSystem }>(),
    'Get Success': props<{ toolFamilies: readonly ToolFamilyOption[] }>(),
  },
});
