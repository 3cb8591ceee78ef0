import { valueWithoutSoftHyphens } from '../texts/soft-hyphen';

/** Analytics event names. */
export const AnalyticsEvent = {
  Selections: 'Selections',
  LanguageSelected: 'Language_Selected',
  UoMSelected: 'UoM_Selected',
  FeedbackCount: 'Feedback_Count',
  MaterialSearched: 'Material_Searched',
  /** A history record opened again; the value is its sub-operation. */
  HistoryReopened: 'History_Reopened',
  /** A shared link opened; the value is its sub-operation. */
  LinkOpened: 'Link_Opened',
  /** A result handed on; the value says how: "link" or "text". */
  ResultShared: 'Result_Shared',
} as const;

export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Where analytics events go on a device: the event name with a parameter record `{ value }`. */
export interface AnalyticsSink {
  logEvent(name: string, parameters: { value: unknown }): Promise<unknown>;
}

/**
 * Logs usage events. On the browser build events only go to the console; on devices they go to
 * the sink, whose answer or error is written to the console. Never blocks or fails the caller.
 */
export class AnalyticsService {
  constructor(
    private readonly sink: AnalyticsSink | undefined,
    private readonly log: (...line: unknown[]) => void = console.log,
  ) {}

  logEvent(name: AnalyticsEvent, shownValue: unknown): void {
    // a value made of screen texts is logged without their soft hyphens
    const value = valueWithoutSoftHyphens(shownValue);
    if (!this.sink) {
      this.log(name, value);
      return;
    }
    try {
      this.sink.logEvent(name, { value }).then(
        (answer) => this.log(name, answer),
        (error: unknown) => this.log(name, error),
      );
    } catch (error) {
      this.log(name, error);
    }
  }
}
