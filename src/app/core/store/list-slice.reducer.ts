import type { Action, ActionCreator, ActionReducer } from '@ngrx/store';
import { type LoadFlags, NOT_LOADED } from './list-state';

/** A list slice: the load flags and the list under the field its answer carries it in. */
export type ListSlice<F extends string, L> = LoadFlags & { readonly [K in F]: L };

/** The answer of one list. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ListAnswer = ActionCreator<string, (...args: any[]) => Action>;

/** The fields an answer carries besides its type. */
export type AnswerField<A extends ListAnswer> = Exclude<keyof ReturnType<A>, 'type'> & string;

/**
 * The reducer of one list slice: `loading` from the request until its answer, which replaces the
 * list; the list of an earlier answer stays while a new request is open. A `reset` action, where
 * given, empties the slice and clears both flags. `empty` is the list before the first answer.
 */
export function listSliceReducer<
  A extends ListAnswer,
  F extends AnswerField<A>,
  E = ReturnType<A>[F],
>(
  actions: { get: ActionCreator; getSuccess: A },
  field: F,
  empty: E,
  reset?: ActionCreator,
): ActionReducer<ListSlice<F, ReturnType<A>[F] | E>> {
  type State = ListSlice<F, ReturnType<A>[F] | E>;
  const initial = { ...NOT_LOADED, [field]: empty } as State;
  return (state = initial, action) => {
    if (action.type === actions.getSuccess.type) {
      const list = (action as ReturnType<A>)[field];
      return { loaded: true, loading: false, [field]: list } as State;
    }
    if (action.type === actions.get.type) return { ...state, loading: true };
    if (reset && action.type === reset.type) return initial;
    return state;
  };
}

/** The reducer of a list kept without flags: only its answer changes it. */
export function answerSliceReducer<
  A extends ListAnswer,
  F extends AnswerField<A>,
  E = ReturnType<A>[F],
>(getSuccess: A, field: F, empty: E): ActionReducer<{ readonly [K in F]: ReturnType<A>[F] | E }> {
  type State = { readonly [K in F]: ReturnType<A>[F] | E };
  const initial = { [field]: empty } as State;
  return (state = initial, action) =>
    action.type === getSuccess.type
      ? ({ [field]: (action as ReturnType<A>)[field] } as State)
      : state;
}

/**
 * One list answered from the records in memory: its request and answer, the field the answer
 * carries the list in, the list before the first answer, and how the list follows from the
 * records and the choices so far. A table of these gives both the slices and the effects.
 */
export interface RecordList<A extends ListAnswer, F extends AnswerField<A>, R, C> {
  actions: { get: ActionCreator; getSuccess: A };
  field: F;
  empty: ReturnType<A>[F];
  derive(records: readonly R[], choices: C): ReturnType<A>[F];
}

/** A record list, its types taken from its answer and its derivation. */
export function recordList<A extends ListAnswer, F extends AnswerField<A>, R, C>(
  actions: { get: ActionCreator; getSuccess: A },
  field: F,
  empty: ReturnType<A>[F],
  derive: (records: readonly R[], choices: C) => ReturnType<A>[F],
): RecordList<A, F, R, C> {
  return { actions, field, empty, derive };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecordList = RecordList<any, any, any, any>;

/** The slice reducers of a table of record lists, under the table's keys. */
export function listSliceReducers<T extends Record<string, AnyRecordList>>(
  lists: T,
): {
  [K in keyof T]: ActionReducer<
    ListSlice<T[K]['field'], ReturnType<T[K]['actions']['getSuccess']>[T[K]['field']]>
  >;
} {
  return Object.fromEntries(
    Object.entries(lists).map(([key, list]) => [
      key,
      listSliceReducer(list.actions, list.field, list.empty),
    ]),
  ) as never;
}
