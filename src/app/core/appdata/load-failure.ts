import type { CrashSink } from '../startup/crash-sink';
import type { Logger } from '../startup/logger';
import type { CurrentAppDataResult, LoadFailure } from './current-app-data';

/** The console line of a failure: its name, a colon and its JSON text. */
export function failureLine(failure: LoadFailure): string {
  return `${failure.name}:${JSON.stringify(failure)}`;
}

/**
 * Ends a load with a failure: writes its line to the log and, where a crash sink is given, reports
 * an error with the same message.
 */
export function failLoad(
  failure: LoadFailure,
  logger: Logger,
  crashSink?: CrashSink,
): CurrentAppDataResult {
  const line = failureLine(failure);
  logger.error(line);
  crashSink?.report(new Error(line));
  return { ok: false, failure };
}
