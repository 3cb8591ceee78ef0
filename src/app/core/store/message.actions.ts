import { createActionGroup, emptyProps, props } from '@ngrx/store';

export const MessageActions = createActionGroup({
  source: 'Message',
  events: {
    Load: props<{ language: string }>(),
    /** One text per message in the requested language; undefined where a message has none. */
    'Load Success': props<{ messages: readonly (string | undefined)[] }>(),
    'Read Message': emptyProps(),
  },
});
