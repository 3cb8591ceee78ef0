import type { LoadFailure } from './current-app-data';

/** A data file that could not be fetched because the network is down, not because it is absent. */
export const FILE_UNREACHABLE = 'FILE_UNREACHABLE';

/**
 * True for a fetch that failed without an answer from the server (the browser's network error)
 * or with the answer an offline cache gives for a file it does not hold (502, 503, 504).
 * Example: a `TypeError('Failed to fetch')` or an `Error('HTTP 504')` is unreachable; `HTTP 404` is not.
 */
export function isUnreachableError(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof Error && /^HTTP 50[234]$/.test(error.message);
}

export function isUnreachable(failure: LoadFailure): boolean {
  return failure.name === FILE_UNREACHABLE;
}
