import { ErrorHandler, inject, Injectable, type Provider } from '@angular/core';
import { ConsoleCrashSink, LazyCrashSink } from './console-crash-sink';
import { toCrashError } from './crash-error';
import { APP_SETTINGS, CRASH_SINK } from './startup.tokens';

/**
 * Crash monitoring: the console always; with a crash-monitoring id configured, also the
 * reporting service, whose code is loaded only when the first error occurs.
 */
export function provideCrashMonitoring(): Provider[] {
  return [
    {
      provide: CRASH_SINK,
      useFactory: () => {
        const settings = inject(APP_SETTINGS);
        const console = new ConsoleCrashSink();
        if (!settings.crashMonitoringId || !settings.crashReportingEndpoint) return console;
        return new LazyCrashSink(
          () =>
            import('./remote-crash-sink').then(
              ({ RemoteCrashSink }) =>
                new RemoteCrashSink(settings.crashReportingEndpoint, settings.crashMonitoringId),
            ),
          console,
        );
      },
    },
    { provide: ErrorHandler, useClass: CrashReportingErrorHandler },
  ];
}

/** Hands every uncaught error to crash monitoring first, then to Angular's own handler. */
@Injectable()
export class CrashReportingErrorHandler implements ErrorHandler {
  private readonly sink = inject(CRASH_SINK);
  private readonly fallback = new ErrorHandler();

  handleError(error: unknown): void {
    try {
      this.sink.report(toCrashError(error));
    } finally {
      this.fallback.handleError(error);
    }
  }
}
