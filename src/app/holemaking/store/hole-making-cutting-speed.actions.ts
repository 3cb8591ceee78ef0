import { createActionGroup, emptyProps, props } from '@ngrx/store';

export const HoleMakingCuttingSpeedActions = createActionGroup({
  source: 'Hole Making Cutting Speed',
  events: {
    Get: emptyProps(),
    /** The drill records matching every choice, in file order. */
    'Get Success': props<{ cuttingData: readonly unknown[] }>(),
  },
});
