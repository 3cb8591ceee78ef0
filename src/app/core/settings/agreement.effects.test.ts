import { Actions } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { type Observable, lastValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../testing/recording-logger';
import { AgreementActions } from '../store/agreement.actions';
import { agreementFeature, initialAgreementState } from '../store/agreement.feature';
import { getAgreement, updateAgreement } from './agreement.effects';
import { MemoryStorage } from '../../../testing/memory-storage';
import { type KeyValueStorage, StorageKey } from './key-value-storage';

const answersOf = (effect: Observable<Action>) => lastValueFrom(effect.pipe(toArray()));
const actions = (...list: Action[]) => new Actions(of(...list));

const BROKEN_STORAGE: KeyValueStorage = {
  get: () => Promise.reject(new Error('storage unavailable')),
  set: () => Promise.reject(new Error('storage unavailable')),
};

describe('agreement effects', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['agreed', true, true],
    ['not agreed', false, false],
    ['a value of another form', 'yes', false],
  ])('Get with %s publishes %s', async (_, stored, isAgree) => {
    const storage = new MemoryStorage();
    if (stored !== undefined) await storage.set(StorageKey.IsAgreeTerms, stored);
    const answers = await answersOf(
      getAgreement(actions(AgreementActions.get()), storage, new RecordingLogger()),
    );
    expect(answers).toEqual([AgreementActions.getSuccess({ isAgree })]);
  });

  it('Update writes the flag, then publishes it, for every update', async () => {
    const storage = new MemoryStorage();
    const answers = await answersOf(
      updateAgreement(
        actions(
          AgreementActions.update({ isAgree: false }),
          AgreementActions.update({ isAgree: true }),
        ),
        storage,
        new RecordingLogger(),
      ),
    );
    expect(answers).toEqual([
      AgreementActions.getSuccess({ isAgree: false }),
      AgreementActions.getSuccess({ isAgree: true }),
    ]);
    expect(await storage.get(StorageKey.IsAgreeTerms)).toBe(true);
  });

  it('Get answers nothing when the storage fails, and logs it', async () => {
    const logger = new RecordingLogger();
    expect(
      await answersOf(getAgreement(actions(AgreementActions.get()), BROKEN_STORAGE, logger)),
    ).toEqual([]);
    expect(logger.errors).toEqual([expect.stringContaining(StorageKey.IsAgreeTerms)]);
  });

  it('Update that the storage refuses holds the agreement for the run, says so and logs it', async () => {
    const logger = new RecordingLogger();
    const answers = await answersOf(
      updateAgreement(actions(AgreementActions.update({ isAgree: true })), BROKEN_STORAGE, logger),
    );
    expect(answers).toEqual([
      AgreementActions.updateNotStored({ isAgree: true, error: 'storage unavailable' }),
    ]);
    expect(logger.errors).toEqual([expect.stringContaining(StorageKey.IsAgreeTerms)]);
    expect(agreementFeature.reducer(initialAgreementState, answers[0])).toEqual({ isAgree: true });
  });
});
