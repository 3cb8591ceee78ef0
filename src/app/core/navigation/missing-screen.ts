import type { CrashSink } from '../startup/crash-sink';
import type { Logger } from '../startup/logger';

/** Text key of the alert that tells the user a screen cannot be shown. */
export const SCREEN_NOT_AVAILABLE = 'Screen_not_available';

/** What the stack does when asked for a screen kind it has no screen for. */
export type MissingScreenHandler = (kind: string) => Promise<void>;

export interface MissingScreenPorts {
  readonly logger: Logger;
  readonly crashSink: CrashSink;
  /** Shows an alert with the text of the key and an OK button; resolves once it is shown. */
  readonly alert: (textKey: string) => Promise<void>;
}

/** The message of the console line and of the crash report for a kind without a screen. */
export function missingScreenMessage(kind: string): string {
  return `No screen is registered for "${kind}"; the navigation stays where it is`;
}

/**
 * A screen the navigation cannot find is a fault of the build, not of the user: it is written
 * to the console, reported to crash monitoring, and the user is told plainly that the screen
 * is not available, instead of being left on the screen below with nothing happening.
 */
export function missingScreenHandler(ports: MissingScreenPorts): MissingScreenHandler {
  return async (kind) => {
    const message = missingScreenMessage(kind);
    ports.logger.error(message);
    ports.crashSink.report(new Error(message));
    await ports.alert(SCREEN_NOT_AVAILABLE);
  };
}
