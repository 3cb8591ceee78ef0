import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { InsertShapeOption } from './turning-list-entries';

export const InsertShapeActions = createActionGroup({
  source: 'Insert Shape',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ shapes: readonly InsertShapeOption[] }>(),
  },
});
