import { Actions } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppDataService } from '../startup/app-data-service';
import { TermsOfUseActions } from '../store/terms-of-use.actions';
import type { TermsOfUseDocument } from './terms-of-use-document';
import { getTermsOfUse } from './terms-of-use.effects';

const ADOPTED: TermsOfUseDocument = {
  timestamp: '1700000000000',
  notes: '',
  terms: [
    { language: 'de-DE', content: '<p>Nutzungsbedingungen</p>' },
    { language: 'en-US', content: '<p>Terms of use</p>' },
  ],
};

describe('getTermsOfUse', () => {
  it.each([
    ['de-DE', '<p>Nutzungsbedingungen</p>'],
    ['en-US', '<p>Terms of use</p>'],
    ['ja-JP, which the adopted terms lack, in en-US', '<p>Terms of use</p>'],
  ])('answers %s within the dispatch', (language, termsOfUseText) => {
    const appData = { termsOfUse: ADOPTED } as AppDataService;
    const answers: Action[] = [];
    getTermsOfUse(
      new Actions(of(TermsOfUseActions.get({ language: language.slice(0, 5) }))),
      appData,
    ).subscribe((answer) => answers.push(answer));
    expect(answers).toEqual([TermsOfUseActions.getSuccess({ termsOfUseText })]);
  });
});
