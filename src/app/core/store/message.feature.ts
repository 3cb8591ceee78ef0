import { createFeature, createReducer, on } from '@ngrx/store';
import { MessageActions } from './message.actions';

export interface MessageState {
  messages: readonly (string | undefined)[];
}

export const initialMessageState: MessageState = { messages: [] };

export const messageFeature = createFeature({
  name: 'message',
  reducer: createReducer(
    initialMessageState,
    on(MessageActions.loadSuccess, (_state, { messages }): MessageState => ({ messages })),
  ),
});
