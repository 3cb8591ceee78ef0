import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { CuttingParameterOption } from './turning-list-entries';

export const CuttingParameterActions = createActionGroup({
  source: 'Cutting Parameter',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ cuttingParameters: readonly CuttingParameterOption[] }>(),
  },
});
