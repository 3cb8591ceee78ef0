import { createActionGroup, props } from '@ngrx/store';
import type { UnitSystem } from '../../core/units/unit-system';

export const MillingCuttingSpeedActions = createActionGroup({
  source: 'Milling Cutting Speed',
  events: {
    Get: props<{ unitSystem: UnitSystem }>(),
    /** The milling records matching every choice, in file order. */
    'Get Success': props<{ cuttingData: readonly unknown[] }>(),
  },
});
