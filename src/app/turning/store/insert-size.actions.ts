import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { InsertSizeOption } from './turning-list-entries';

export const InsertSizeActions = createActionGroup({
  source: 'Insert Size',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ insertSizes: readonly InsertSizeOption[] }>(),
  },
});
