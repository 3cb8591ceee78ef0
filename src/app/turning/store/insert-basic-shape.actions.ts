import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { BasicShapeOption } from './turning-list-entries';

export const InsertBasicShapeActions = createActionGroup({
  source: 'Insert Basic Shape',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ basicShapes: readonly BasicShapeOption[] }>(),
  },
});
