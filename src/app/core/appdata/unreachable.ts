import type { LoadFailure } from './current-app-data';

/** A data file that could not be fetched because the network is down, not because it is absent. */
export const FILE_UNREACHABLE = 'FILE_UNREACHABLE';

/**
 * As `FILE_UNREACHABLE`, in a page whose offline copy answers its requests: the file is not yet
 * stored for offline use.
 */
export const FILE_NOT_STORED = 'FILE_NOT_STORED';

/**
 * The server answered with the file of a newer release than the page's: the page refuses it and
 * can load it after a reload onto the new release.
 */
export const OTHER_RELEASE = 'OTHER_RELEASE';

/**
 * True for a fetch that failed without an answer from the server (the browser's network error)
 * or with the answer an offline cache gives for a file it does not hold (502, 503, 504).
 * Example: a `TypeError('Failed to fetch')` or an `Error('HTTP 504')` is unreachable; `HTTP 404` is not.
 */
export function isUnreachableError(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof Error && /^HTTP 50[234]$/.test(error.message);
}

/** True for a file that exists but could not be had now: the user may try again. */
export function isUnreachable(failure: LoadFailure): boolean {
  return [FILE_UNREACHABLE, FILE_NOT_STORED, OTHER_RELEASE].includes(failure.name);
}
