/** Receives errors for crash monitoring. */
export interface CrashSink {
  report(error: Error): void;
}

/** Used until a crash-monitoring service is plugged in, and when no account is configured. */
export const NO_CRASH_SINK: CrashSink = { report: () => undefined };
