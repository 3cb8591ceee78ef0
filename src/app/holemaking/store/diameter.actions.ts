import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { DiameterOption } from './drilling-list-entries';

export const DiameterActions = createActionGroup({
  source: 'Diameter',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ diameters: readonly DiameterOption[] }>(),
  },
});
