import { createActionGroup, props } from '@ngrx/store';
import type { UnitSystem } from '../../core/units/unit-system';
import type { DepthOfCutOption } from './milling-list-entries';

export const DepthOfCutActions = createActionGroup({
  source: 'Depth of cut',
  events: {
    Get: props<{ unitSystem: UnitSystem }>(),
    'Get Success': props<{ depthOfCuts: readonly DepthOfCutOption[] }>(),
  },
});
