import '@angular/compiler';
import type { Action, ActionReducer } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import type { MaterialRecord } from '../selection/material-record';
import type { Setting } from '../settings/setting';
import { AgreementActions } from './agreement.actions';
import { agreementFeature } from './agreement.feature';
import { MaterialActions } from './material.actions';
import { materialFeature } from './material.feature';
import { MessageActions } from './message.actions';
import { messageFeature } from './message.feature';
import { SettingActions } from './setting.actions';
import { settingFeature } from './setting.feature';
import { TaskActions } from './task.actions';
import { taskFeature } from './task.feature';
import { TermsOfUseActions } from './terms-of-use.actions';
import { termsOfUseFeature } from './terms-of-use.feature';

function reduce<S>(reducer: ActionReducer<S>, actions: Action[], state?: S): S {
  return actions.reduce(reducer, state ?? reducer(undefined, { type: '@init' }));
}

const steel = { tmcId: 1, materialDenomination: 'P1', title: 'Steel' } as MaterialRecord;

/** Erases a slice's state type, so that the reducers of all slices fit one table. */
const loose = <S>(reducer: ActionReducer<S>) => reducer as unknown as ActionReducer<unknown>;

const REDUCERS: Record<string, ActionReducer<unknown>> = {
  task: loose(taskFeature.reducer),
  agreement: loose(agreementFeature.reducer),
  setting: loose(settingFeature.reducer),
  termsOfUse: loose(termsOfUseFeature.reducer),
  material: loose(materialFeature.reducer),
  message: loose(messageFeature.reducer),
};

/** Every action a slice reacts to, with a payload. */
const ANSWERS: Record<string, Action[]> = {
  task: [TaskActions.load(), TaskActions.loadSuccess({ tasks: [] })],
  agreement: [AgreementActions.getSuccess({ isAgree: true })],
  setting: [
    SettingActions.getSuccess({ setting: { language: 'de-DE', unitSystem: 'INCH' } }),
    SettingActions.updateSuccess({ setting: { language: 'fr-FR', unitSystem: 'INCH' } }),
  ],
  termsOfUse: [TermsOfUseActions.getSuccess({ termsOfUseText: 'Terms' })],
  material: [MaterialActions.loadSuccess({ materials: [steel] })],
  message: [MessageActions.loadSuccess({ messages: ['Hello'] })],
};

describe('root slices', () => {
  it.each([
    ['task', { loaded: false, loading: false, tasks: [] }],
    ['agreement', { isAgree: undefined }],
    ['setting', { language: 'en-US', unitSystem: 'METRIC' }],
    ['termsOfUse', { termsOfUseText: '' }],
    ['material', { materials: [] }],
    ['message', { messages: [] }],
  ])('%s starts empty', (name, initial) => {
    expect(reduce(REDUCERS[name], [])).toEqual(initial);
  });

  it('sets the task flags on load and stores the tree on its answer, keeping the old tree meanwhile', () => {
    const tasks = [{ id: 'TRN', name: 'Turning', children: [] }] as never[];
    const answered = reduce(taskFeature.reducer, [
      TaskActions.load(),
      TaskActions.loadSuccess({ tasks }),
    ]);
    expect(answered).toEqual({ loaded: true, loading: false, tasks });
    const reloading = reduce(taskFeature.reducer, [TaskActions.load()], answered);
    expect(reloading).toEqual({ loaded: true, loading: true, tasks });
    expect(reloading.tasks).toBe(tasks);
  });

  it.each([
    [
      'agreement',
      [AgreementActions.get(), AgreementActions.update({ isAgree: true })],
      AgreementActions.getSuccess({ isAgree: false }),
      { isAgree: false },
    ],
    [
      'termsOfUse',
      [TermsOfUseActions.get({ language: 'de-DE' })],
      TermsOfUseActions.getSuccess({ termsOfUseText: 'Nutzungsbedingungen' }),
      { termsOfUseText: 'Nutzungsbedingungen' },
    ],
    [
      'material',
      [MaterialActions.load()],
      MaterialActions.loadSuccess({ materials: [steel] }),
      { materials: [steel] },
    ],
    [
      'message',
      [MessageActions.load({ language: 'fr-FR' }), MessageActions.readMessage()],
      MessageActions.loadSuccess({ messages: ['Bonjour', undefined] }),
      { messages: ['Bonjour', undefined] },
    ],
  ] as [string, Action[], Action, unknown][])(
    '%s: requests leave the slice alone, the answer replaces it',
    (name, requests, answer, expected) => {
      const reducer = REDUCERS[name];
      const answered = reduce(reducer, [answer]);
      expect(answered).toEqual(expected);
      expect(reduce(reducer, requests, answered)).toBe(answered);
    },
  );

  it.each([
    ['Get Success', SettingActions.getSuccess],
    ['Update Success', SettingActions.updateSuccess],
  ])('setting: "%s" replaces the slice by a copy of the setting', (_name, success) => {
    const setting = { language: 'de-DE', unitSystem: 'INCH', extra: 1 } as Setting;
    const state = reduce(settingFeature.reducer, [success({ setting })]);
    expect(state).toEqual({ language: 'de-DE', unitSystem: 'INCH' });
    expect(state).not.toBe(setting);
  });

  it('setting: requests leave the slice alone', () => {
    const state = reduce(settingFeature.reducer, [
      SettingActions.getSuccess({ setting: { language: 'ja-JP', unitSystem: 'METRIC' } }),
    ]);
    const update = SettingActions.update({ setting: { language: 'en-GB', unitSystem: 'INCH' } });
    expect(reduce(settingFeature.reducer, [SettingActions.get(), update], state)).toBe(state);
  });

  it.each(Object.keys(ANSWERS))(
    "%s returns the same state for the other slices' actions",
    (name) => {
      const reducer = REDUCERS[name];
      const state = reducer(undefined, { type: '@init' });
      const foreign = Object.entries(ANSWERS)
        .filter(([other]) => other !== name)
        .flatMap(([, actions]) => actions);
      expect(reduce(reducer, [...foreign, { type: '[Geometry Code] Reset' }], state)).toBe(state);
    },
  );
});
