/** A data file that could not be read or parsed; the message names the file. */
export class DataFileError extends Error {
  override readonly name = 'DataFileError';

  constructor(
    readonly file: string,
    readonly reason: string,
  ) {
    super(`Cannot read "${file}": ${reason}`);
  }

  /** Errors serialise as "{}" by default; the crash report and the console need the message. */
  toJSON(): { name: string; file: string; message: string } {
    return { name: this.name, file: this.file, message: this.message };
  }
}

/** The message of anything thrown, for failure records and logs. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
