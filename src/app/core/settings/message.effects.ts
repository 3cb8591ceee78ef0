import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, from, map, switchMap } from 'rxjs';
import { LOGGER } from '../startup/startup.tokens';
import { MessageActions } from '../store/message.actions';
import { StorageKey } from './key-value-storage';
import { MessageService, messagesInLanguage } from './message-service';

/** Publishes the unread messages in a language; a newer request supersedes an unanswered one. */
export const loadMessages = createEffect(
  (actions$ = inject(Actions), messages = inject(MessageService), logger = inject(LOGGER)) => {
    return actions$.pipe(
      ofType(MessageActions.load),
      switchMap(({ language }) =>
        from(messages.getMessages()).pipe(
          map((unread) =>
            MessageActions.loadSuccess({ messages: messagesInLanguage(unread, language) }),
          ),
          catchError((error: unknown) => {
            logger.error(`${StorageKey.LastMessageTimestamp}: ${String(error)}`);
            return EMPTY;
          }),
        ),
      ),
    );
  },
  { functional: true },
);

/** Marks the messages read, then publishes an empty list; a failed write publishes nothing. */
export const readMessages = createEffect(
  (actions$ = inject(Actions), messages = inject(MessageService), logger = inject(LOGGER)) => {
    return actions$.pipe(
      ofType(MessageActions.readMessage),
      concatMap(() =>
        from(messages.readMessages()).pipe(
          map(() => MessageActions.loadSuccess({ messages: [] })),
          catchError((error: unknown) => {
            logger.error(`${StorageKey.LastMessageTimestamp}: ${String(error)}`);
            return EMPTY;
          }),
        ),
      ),
    );
  },
  { functional: true },
);
