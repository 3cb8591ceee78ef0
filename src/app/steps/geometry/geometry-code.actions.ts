import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { GeometryOption } from './geometry-option';

export const GeometryCodeActions = createActionGroup({
  source: 'Geometry Code',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ geometries: readonly GeometryOption[] }>(),
    /** Empties the geometry list when the geometry chart closes; nothing answers it. */
    Reset: emptyProps(),
  },
});
