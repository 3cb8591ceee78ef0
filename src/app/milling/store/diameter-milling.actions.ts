import { createActionGroup, props } from '@ngrx/store';
import type { UnitSystem } from '../../core/units/unit-system';
import type { MillingDiameterOption } from './milling-list-entries';

export const DiameterMillingActions = createActionGroup({
  source: 'Diameter Milling',
  events: {
    Get: props<{ unitSystem: UnitSystem }>(),
    'Get Success': props<{ diameters: readonly MillingDiameterOption[] }>(),
  },
});
