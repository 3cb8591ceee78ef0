// first: it loads the JIT compiler that links NgRx's injectables
import { createTestStore } from './testing/test-store.providers';
import { inject } from '@angular/core';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { ActionsSubject, type Action } from '@ngrx/store';
import { concatMap, mergeMap, switchMap, type OperatorFunction } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { TaskNode } from '../startup/app-data-file';
import { AgreementActions } from './agreement.actions';
import { MessageActions } from './message.actions';
import type { RootState } from './root.reducer';
import { provideAppStore } from './store.providers';
import { TaskActions } from './task.actions';
import { taskFeature } from './task.feature';
import { TASK_SOURCE } from './task.tokens';

type Flatten = <T, R>(project: (value: T) => Promise<R>) => OperatorFunction<T, R>;

const TASKS = [{ id: 'TRN', name: 'Turning', children: [] }] as unknown as TaskNode[];

/** Answers that the test releases one by one, in any order. */
class PendingAnswers<Q, A> {
  readonly requests: { query: Q; answer: (value: A) => void }[] = [];

  ask(query: Q): Promise<A> {
    return new Promise((answer) => this.requests.push({ query, answer }));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let destroy: (() => void) | undefined;
afterEach(() => destroy?.());

function startStore(...effects: Parameters<typeof provideEffects>) {
  const harness = createTestStore<RootState>([
    provideAppStore(),
    { provide: TASK_SOURCE, useValue: { tasks: () => TASKS } },
    provideEffects(...effects),
  ]);
  destroy = harness.destroy;
  const sent: Action[] = [];
  harness.injector.get(ActionsSubject).subscribe((action) => sent.push(action));
  return { ...harness, sent };
}

/** A message load reading a slow source, flattened with the operator under test. */
function messageLoad(flatten: Flatten, source: PendingAnswers<string, string[]>) {
  return createEffect(
    (actions$ = inject(Actions)) =>
      actions$.pipe(
        ofType(MessageActions.load),
        flatten(async ({ language }: { language: string }) =>
          MessageActions.loadSuccess({ messages: await source.ask(language) }),
        ),
      ),
    { functional: true },
  );
}

/** An agreement update writing to a slow storage, flattened with the operator under test. */
function agreementUpdate(flatten: Flatten, storage: PendingAnswers<boolean, void>) {
  return createEffect(
    (actions$ = inject(Actions)) =>
      actions$.pipe(
        ofType(AgreementActions.update),
        flatten(async ({ isAgree }: { isAgree: boolean }) => {
          await storage.ask(isAgree);
          return AgreementActions.getSuccess({ isAgree });
        }),
      ),
    { functional: true },
  );
}

/** Two loads in quick succession, the older answer arriving first: only the newer one may land. */
async function expectOnlyNewestLoadAnswered(flatten: Flatten) {
  const source = new PendingAnswers<string, string[]>();
  const { store, state, sent } = startStore({ load: messageLoad(flatten, source) });
  store.dispatch(MessageActions.load({ language: 'en-US' }));
  store.dispatch(MessageActions.load({ language: 'de-DE' }));
  expect(source.requests.map((request) => request.query)).toEqual(['en-US', 'de-DE']);

  source.requests[0].answer(['Welcome']);
  await settle();
  source.requests[1].answer(['Willkommen']);
  await settle();

  expect(sent.filter((action) => action.type === MessageActions.loadSuccess.type)).toEqual([
    MessageActions.loadSuccess({ messages: ['Willkommen'] }),
  ]);
  expect(state().message.messages).toEqual(['Willkommen']);
}

/** Two updates in quick succession: both are written and each is answered, in order. */
async function expectEveryUpdateAnswered(flatten: Flatten) {
  const storage = new PendingAnswers<boolean, void>();
  const { store, state, sent } = startStore({ update: agreementUpdate(flatten, storage) });
  store.dispatch(AgreementActions.update({ isAgree: true }));
  store.dispatch(AgreementActions.update({ isAgree: false }));
  await settle();
  // concatMap starts the second write only once the first has ended
  for (let i = 0; i < storage.requests.length; i++) {
    storage.requests[i].answer();
    await settle();
  }

  expect(storage.requests.map((write) => write.query)).toEqual([true, false]);
  expect(sent.filter((action) => action.type === AgreementActions.getSuccess.type)).toEqual([
    AgreementActions.getSuccess({ isAgree: true }),
    AgreementActions.getSuccess({ isAgree: false }),
  ]);
  expect(state().agreement.isAgree).toBe(false);
}

describe('store timing', () => {
  it('has the metric en-US setting and no agreement before anything is answered', () => {
    const { state } = startStore();
    expect(state().setting).toEqual({ language: 'en-US', unitSystem: 'METRIC' });
    expect(state().agreement.isAgree).toBeUndefined();
  });

  it('holds an answer from memory in the store as soon as dispatch returns', () => {
    const { store, state, errors } = startStore();
    const seen: (readonly TaskNode[])[] = [];
    store.select(taskFeature.selectTasks).subscribe((tasks) => seen.push(tasks));

    store.dispatch(TaskActions.load());

    expect(state().task).toEqual({ loaded: true, loading: false, tasks: TASKS });
    expect(seen).toEqual([[], TASKS]);
    expect(errors).toEqual([]);
  });

  it('lets a newer load supersede an unanswered older one with switchMap', async () => {
    await expectOnlyNewestLoadAnswered(switchMap);
  });

  it('fails the same check with mergeMap, which lands the older answer too', async () => {
    await expect(expectOnlyNewestLoadAnswered(mergeMap)).rejects.toThrow(/to deeply equal/);
  });

  it.each([
    ['concatMap', concatMap],
    ['mergeMap', mergeMap],
  ])('carries out and answers every update with %s', async (_name, flatten) => {
    await expectEveryUpdateAnswered(flatten as Flatten);
  });

  it('fails the same check with switchMap, which drops the answer of the first update', async () => {
    await expect(expectEveryUpdateAnswered(switchMap)).rejects.toThrow(/to deeply equal/);
  });
});
