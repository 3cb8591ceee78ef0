import { describe, expect, it } from 'vitest';
import { type ReopenEnd, type ReopenOrigin, reopenMessageKey } from './reopen';

const stopped: ReopenEnd = { reached: 'stopped', at: 'GradeSelection', reason: 'not-found' };
const history: ReopenOrigin = { kind: 'history', unitSystem: 'METRIC' };
const inchHistory: ReopenOrigin = { kind: 'history', unitSystem: 'INCH' };
const link: ReopenOrigin = { kind: 'link', unitSystem: 'METRIC' };
const tampered: ReopenOrigin = { kind: 'link', problem: 'unknown-code' };

describe('message after opening a record or link', () => {
  it.each([
    ['a whole result', { reached: 'result' } as ReopenEnd, history, undefined],
    ['a walk the user left', { reached: 'cancelled' } as ReopenEnd, tampered, undefined],
    ['a path gone from the data', stopped, history, 'Setup_not_found'],
    [
      'an operation gone from the data',
      { reached: 'no-operation' } as ReopenEnd,
      link,
      'Setup_not_found',
    ],
    ['a path made in inch, opened in metric', stopped, inchHistory, 'Setup_other_units'],
    ['a damaged link', stopped, tampered, 'Link_not_valid'],
    [
      'a damaged link read up to nothing',
      { reached: 'no-operation' } as ReopenEnd,
      tampered,
      'Link_not_valid',
    ],
  ])('%s', (_case, end, origin, key) => {
    expect(reopenMessageKey(end, origin, 'METRIC')).toBe(key);
  });
});
