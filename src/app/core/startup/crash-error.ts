import { DataFileError } from './data-file-error';

/** How many nested causes a report follows; a cycle of causes cannot make it loop. */
const MAX_CAUSES = 5;

interface ErrorLike {
  name?: unknown;
  message: string;
  stack?: unknown;
  cause?: unknown;
}

function isErrorLike(value: unknown): value is ErrorLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** A readable text for a thrown value that is not an error. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // a cycle, or a value (such as a bigint) that has no JSON text
    return String(value);
  }
}

/** The stack lines of the causes below an error, each headed "Caused by:". */
function causeLines(cause: unknown): string {
  const lines: string[] = [];
  let current = cause;
  for (let depth = 0; current !== undefined && depth < MAX_CAUSES; depth += 1) {
    const text = isErrorLike(current)
      ? typeof current.stack === 'string' && current.stack !== ''
        ? current.stack
        : `${typeof current.name === 'string' ? current.name : 'Error'}: ${current.message}`
      : textOf(current);
    lines.push(`Caused by: ${text}`);
    current = isErrorLike(current) ? current.cause : undefined;
  }
  return lines.join('\n');
}

/**
 * What crash monitoring receives for anything thrown: an error that keeps the name, message and
 * stack of what was thrown, with the stacks of its causes appended. A data file error keeps its
 * JSON text as the message, which names the file. A thrown value that is not an error becomes the
 * message of a new error, as text (JSON where it has one), so nothing is reported as "{}".
 */
export function toCrashError(thrown: unknown): Error {
  if (thrown instanceof DataFileError) return new Error(JSON.stringify(thrown));
  if (!isErrorLike(thrown)) return new Error(textOf(thrown));

  const name = typeof thrown.name === 'string' && thrown.name !== '' ? thrown.name : 'Error';
  const causes = causeLines(thrown.cause);
  const ownStack = typeof thrown.stack === 'string' ? thrown.stack : undefined;
  if (thrown instanceof Error && thrown.message !== '' && causes === '') return thrown;

  const report = new Error(thrown.message !== '' ? thrown.message : name);
  report.name = name;
  const stack = ownStack ?? report.stack ?? '';
  report.stack = causes === '' ? stack : `${stack}\n${causes}`;
  return report;
}
