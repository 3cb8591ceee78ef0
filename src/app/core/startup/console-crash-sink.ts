import type { CrashSink } from './crash-sink';

/** App version the crash reports carry. */
export const CRASH_REPORT_APP_VERSION = '3.0.0';

/** Writes crash reports to the console; the sink of the browser build and of runs without an account. */
export class ConsoleCrashSink implements CrashSink {
  constructor(private readonly write: (...line: unknown[]) => void = console.error) {}

  report(error: Error): void {
    this.write('[CRASH]', error.message, error.stack ?? '');
  }
}

/** What a crash-reporting service receives for one error. */
export interface CrashReport {
  appId: string;
  appVersion: string;
  message: string;
  stack: string;
  time: string;
}

export function toCrashReport(appId: string, error: Error, now = new Date()): CrashReport {
  return {
    appId,
    appVersion: CRASH_REPORT_APP_VERSION,
    message: error.message,
    stack: error.stack ?? '',
    time: now.toISOString(),
  };
}

/**
 * A sink whose real implementation is loaded on the first report only, so a run without errors
 * never downloads it. Reports made while it loads are kept and handed over in order.
 */
export class LazyCrashSink implements CrashSink {
  private sink: CrashSink | undefined;
  private loading: Promise<void> | undefined;
  private readonly waiting: Error[] = [];

  constructor(
    private readonly load: () => Promise<CrashSink>,
    private readonly fallback: CrashSink,
  ) {}

  report(error: Error): void {
    this.fallback.report(error);
    if (this.sink) {
      this.sink.report(error);
      return;
    }
    this.waiting.push(error);
    this.loading ??= this.load().then(
      (sink) => {
        this.sink = sink;
        this.waiting.splice(0).forEach((waiting) => sink.report(waiting));
      },
      () => {
        // the fallback already has every report
        this.waiting.length = 0;
      },
    );
  }
}
