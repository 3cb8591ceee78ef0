import type { CrashSink } from '../app/core/startup/crash-sink';
import type { Logger } from '../app/core/startup/logger';

/** Keeps every line in order; error lines are kept as they are, in the same list. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  readonly errors: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }

  error(line: string): void {
    this.lines.push(line);
    this.errors.push(line);
  }
}

export class RecordingCrashSink implements CrashSink {
  readonly reports: Error[] = [];

  report(error: Error): void {
    this.reports.push(error);
  }
}
