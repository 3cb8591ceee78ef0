import { describe, expect, it } from 'vitest';
import { isUnreachableError } from './unreachable';

describe('isUnreachableError', () => {
  it.each([
    ['the browser network error', new TypeError('Failed to fetch'), true],
    ['an offline cache without the file', new Error('HTTP 504'), true],
    ['a gateway that cannot reach the server', new Error('HTTP 502'), true],
    ['a file that is not there', new Error('HTTP 404'), false],
    ['a broken archive', new Error('invalid zip data'), false],
    ['a thrown text', 'HTTP 504', false],
  ])('%s: %s', (_case, error, unreachable) => {
    expect(isUnreachableError(error)).toBe(unreachable);
  });
});
