import { createActionGroup, props } from '@ngrx/store';
import type { UnitSystem } from '../../core/units/unit-system';
import type { BoreDiameterOption } from '../bore-diameter';

export const BoreDiameterActions = createActionGroup({
  source: 'Bore Diameter',
  events: {
    Get: props<{ unitSystem: UnitSystem }>(),
    'Get Success': props<{ diameters: readonly BoreDiameterOption[] }>(),
  },
});
